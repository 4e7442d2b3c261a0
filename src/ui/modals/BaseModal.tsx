import React from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { applyOpacity } from '../../core/styles/applyOpacity';
import { colors } from '../../core/styles/colors';
import { Pressable } from '../Pressable';

export interface BaseModalProps {
  /** the caller's state: the layer shows while true */
  visible: boolean;
  /** a close request (scrim press, system back); the caller decides whether to hide */
  onModalRequestClose: () => void;
  onShow?: () => void;
  scrimStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  navigationBarTranslucent?: boolean;
  /** the layer's name for screen readers, e.g. its title */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

const SUPPORTED_ORIENTATIONS: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];

/**
 * A transparent full-screen layer that fades in over the current screen, with a dimming
 * scrim behind its centred children. Children sit over the scrim, so their own presses
 * never reach it.
 */
export function BaseModal({
  visible,
  onModalRequestClose,
  onShow,
  scrimStyle,
  containerStyle,
  navigationBarTranslucent = false,
  accessibilityLabel,
  children,
}: BaseModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent={navigationBarTranslucent}
      supportedOrientations={SUPPORTED_ORIENTATIONS}
      onRequestClose={onModalRequestClose}
      onShow={onShow}
      aria-label={accessibilityLabel}
    >
      <View style={[styles.container, containerStyle]}>
        <Pressable
          testID="ModalScrim"
          // a tap on the dimmed page closes the layer, as the system back does
          accessibilityLabel={appStrings.close}
          style={[styles.scrim, scrimStyle]}
          onPress={onModalRequestClose}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: applyOpacity(colors.black, 0.7) },
});
