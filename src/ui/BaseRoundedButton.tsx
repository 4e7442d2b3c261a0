import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '../core/styles/colors';
import { extractStyles } from './extractStyles';
import { PressableWithFeedback } from './PressableWithFeedback';

export interface BaseRoundedButtonProps {
  children?: React.ReactNode;
  /** a single style record: margin and flex keys go to the clipping view, the rest to the button */
  style?: ViewStyle;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  /** a chip that stands for one choice of several is a radio; a button otherwise */
  role?: 'button' | 'radio';
  /** reported with the radio role */
  checked?: boolean;
  /** what a screen reader says; the text shown when absent */
  accessibilityLabel?: string;
}

const DEFAULT_HEIGHT = 32;

/** A pill-shaped button whose ripple stays inside the pill. */
export function BaseRoundedButton({
  children,
  style = {},
  onPress,
  disabled = false,
  testID,
  role = 'button',
  checked,
  accessibilityLabel,
}: BaseRoundedButtonProps) {
  const height = style.height || DEFAULT_HEIGHT;
  const borderRadius = typeof height === 'number' ? height / 2 : DEFAULT_HEIGHT / 2;
  const { outer, inner } = extractStyles(style);
  return (
    <View style={[styles.clip, { borderRadius }, outer]}>
      <PressableWithFeedback
        style={[styles.button, { height, borderRadius }, inner]}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        role={role}
        aria-checked={role === 'radio' ? !!checked : undefined}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </PressableWithFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
  },
});
