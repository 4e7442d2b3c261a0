import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { getAnimatedValueInterpolation } from './getAnimatedValueInterpolation';
import { Snackbar } from './Snackbar';
import { SnackbarContext, type SnackbarActions } from './SnackbarContext';
import type { SnackbarOptions } from './SnackbarOptions';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

export interface SnackbarContainerProps {
  children?: React.ReactNode;
}

const DEFAULT_DURATION = 3500;
const FADE_IN = 100;
const FADE_OUT = 400;
const OPACITY_POINTS = [0, 1, 1, 0];

interface CurrentMessage {
  message: string;
  options: SnackbarOptions;
  total: number;
  inputRange: number[];
}

function createMessage(message: string, options: SnackbarOptions): CurrentMessage {
  // a negative or non-numeric duration would break the opacity curve: it counts as absent
  const visible =
    options.duration !== undefined && options.duration > 0 ? options.duration : DEFAULT_DURATION;
  const total = visible + FADE_IN + FADE_OUT;
  return { message, options, total, inputRange: [0, FADE_IN, FADE_IN + visible, total] };
}

/**
 * The snackbar of one screen: one message at a time, a new one replacing the current one
 * at once. The strip is drawn over the children.
 */
export function SnackbarContainer({ children }: SnackbarContainerProps) {
  // one value for the container's life, driven from 0 to the message's total time
  const animatedValue = useRef(new Animated.Value(0)).current;
  const [current, setCurrent] = useState<CurrentMessage | null>(null);

  const showMessage = useCallback(
    (message: string, options: SnackbarOptions = {}) => {
      // stops the animation of an earlier message; its end will not remove this one
      animatedValue.setValue(0);
      setCurrent(createMessage(message, options));
    },
    [animatedValue],
  );

  const actions = useMemo<SnackbarActions>(
    () => ({
      showMessage,
      showNetworkErrorMessage: () => showMessage(appStrings.networkErrorMessage),
    }),
    [showMessage],
  );

  useEffect(() => {
    if (!current) {
      return undefined;
    }
    // The default timing curve eases in and out, so the fades last longer on the clock
    // than their share of the value; the whole still runs exactly the total.
    const animation = Animated.timing(animatedValue, {
      toValue: current.total,
      duration: current.total,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished) {
        setCurrent((shown) => (shown === current ? null : shown));
      }
    });
    return () => animation.stop();
  }, [animatedValue, current]);

  const opacity = useMemo(
    () =>
      current
        ? getAnimatedValueInterpolation({
            animatedValue,
            inputRange: current.inputRange,
            outputRange: OPACITY_POINTS,
          })
        : null,
    [animatedValue, current],
  );

  return (
    <SnackbarContext.Provider value={actions}>
      <View style={styles.container}>
        {children}
        {/* Screen readers announce a change inside a status region they already know, not
            one that arrives with its text: the region stays, and only what it holds changes. */}
        <View
          testID="SnackbarStatus"
          role="status"
          aria-live="polite"
          accessibilityLiveRegion="polite"
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        >
          {current && opacity ? (
            <Snackbar
              message={current.message}
              textStyle={current.options.textStyle}
              snackbarStyle={current.options.snackbarStyle}
              iconSource={current.options.iconSource}
              iconColor={current.options.iconColor}
              iconStyle={current.options.iconStyle}
              opacity={opacity}
            />
          ) : null}
        </View>
      </View>
    </SnackbarContext.Provider>
  );
}

const styles = lazyStyleSheet({
  container: { flex: 1 },
});
