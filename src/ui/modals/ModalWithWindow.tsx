import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { BaseModal } from './BaseModal';

export interface ModalWithWindowProps {
  visible: boolean;
  onModalRequestClose: () => void;
  windowStyle?: StyleProp<ViewStyle>;
  /** the dialog's name for screen readers, usually its title */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/** A centred white dialog window, sized by its content within 90 % x 60 % of the screen. */
export function ModalWithWindow({
  visible,
  onModalRequestClose,
  windowStyle,
  accessibilityLabel,
  children,
}: ModalWithWindowProps) {
  return (
    <BaseModal
      visible={visible}
      onModalRequestClose={onModalRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      <View testID="ModalWindow" style={[styles.window, windowStyle]}>
        {children}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  window: {
    backgroundColor: colors.white,
    borderRadius: 4,
    maxWidth: '90%',
    maxHeight: '60%',
  },
});
