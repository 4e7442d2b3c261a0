import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../core/styles/colors';
import { BaseModal } from './BaseModal';

export interface ModalBottomUpProps {
  visible: boolean;
  onModalRequestClose: () => void;
  /** the sheet's background; an empty colour draws white */
  color?: string;
  scrollUpDuration?: number;
  scrollDownDuration?: number;
  /** the sheet's name for screen readers, e.g. its title */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

// an ease-out: fast at first, settling gently
const SLIDE_EASING = Easing.bezier(0.33, 1, 0.68, 1);

/**
 * A sheet that slides up from the bottom edge each time it is laid out, and slides down
 * before it asks the caller to close it.
 */
export function ModalBottomUp({
  visible,
  onModalRequestClose,
  color = colors.white,
  scrollUpDuration = 400,
  scrollDownDuration = 200,
  accessibilityLabel,
  children,
}: ModalBottomUpProps) {
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // created at the first window height, so the sheet starts below the bottom edge
  const initialOffset = useRef(windowHeight).current;
  const offset = useRef(new Animated.Value(initialOffset)).current;

  const slideUp = useCallback(() => {
    offset.setValue(windowHeight);
    Animated.timing(offset, {
      toValue: 0,
      duration: scrollUpDuration,
      easing: SLIDE_EASING,
      useNativeDriver: true,
    }).start();
  }, [offset, windowHeight, scrollUpDuration]);

  const slideDownAndClose = useCallback(() => {
    Animated.timing(offset, {
      toValue: windowHeight,
      duration: scrollDownDuration,
      easing: SLIDE_EASING,
      useNativeDriver: true,
    }).start(() => {
      // also when another slide took the offset over: the close request still stands
      onModalRequestClose();
    });
  }, [offset, windowHeight, scrollDownDuration, onModalRequestClose]);

  // Hiding stops whatever slide runs, and the layer fades out with the sheet where it is.
  useEffect(() => {
    if (!visible) {
      offset.stopAnimation();
    }
  }, [visible, windowHeight, offset]);

  // The sheet goes back below the bottom edge before the layer draws it again, so it never
  // flashes at its last place before sliding up.
  useLayoutEffect(() => {
    if (visible) {
      offset.setValue(initialOffset);
    }
  }, [visible, offset, initialOffset]);

  return (
    <BaseModal
      visible={visible}
      onModalRequestClose={slideDownAndClose}
      containerStyle={styles.bottom}
      navigationBarTranslucent
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View
        testID="ModalAnimatedView"
        onLayout={slideUp}
        style={[
          styles.sheet,
          {
            backgroundColor: color || colors.white,
            maxHeight: windowHeight - top,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
