/*
 * Gives the shared full-width button its own margins and a bold label, and leaves the background
 * to the pill underneath. The caller's style is merged last, key by key: a marginBottom of 0
 * replaces the one here and keeps marginTop.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { spacing } from '../../core/styles/spacing';
import { typography } from '../../core/styles/typography';
import { FullWidthRoundedButton } from './FullWidthRoundedButton';

export interface CancelButtonProps {
  onPress: () => void;
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** The postponing or refusing choice of a rationale, on the pill's white background. */
export function CancelButton({ onPress, text, style }: CancelButtonProps) {
  return (
    <FullWidthRoundedButton
      onPress={onPress}
      text={text}
      style={[styles.button, style]}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.values.md, marginBottom: spacing.values.lg },
  label: { ...typography.text14, ...typography.w700, color: colors.text },
});
