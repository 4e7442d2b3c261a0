/*
 * Gives the shared full-width button a blue background and a white label. The caller's style comes
 * last, so it can replace that background, and its margins go to the frame around the pill. The
 * label's look cannot be changed from outside.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { FullWidthRoundedButton } from './FullWidthRoundedButton';

export interface AcceptButtonProps {
  onAccept: () => void;
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** The positive choice of a rationale. */
export function AcceptButton({ onAccept, text, style }: AcceptButtonProps) {
  return (
    <FullWidthRoundedButton
      onPress={onAccept}
      text={text}
      style={[styles.button, style]}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.primaryBlue },
  label: { ...typography.text14, color: colors.white },
});
