/*
 * Wraps the shared rounded button with a fixed height and label style, leaving presses and the
 * disabled state to that button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { BaseRoundedButton } from '../../ui/BaseRoundedButton';
import { Text } from '../../ui/Text';

/** A 44-high rounded button with a bold label, for the ways between the account views. */
export function RoundedTextButton({
  text,
  onPress,
  disabled = false,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  // `disabled` is used twice: the base button receives it, and the label fades to 0.4 opacity. The
  // fade is set on the text alone.
  return (
    <BaseRoundedButton style={styles.button} onPress={onPress} disabled={disabled}>
      <Text style={[styles.label, disabled ? styles.disabled : null]}>{text}</Text>
    </BaseRoundedButton>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, marginTop: 8 },
  label: { ...typography.text14, ...typography.w700, color: colors.primaryBlue },
  disabled: { opacity: 0.4 },
});
