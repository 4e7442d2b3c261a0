/*
 * Joins the checkbox picture and an optional label in one pressable row, so a tap on either
 * counts. It holds no state: the picture and aria-checked both follow the selected prop, which the
 * caller must update after onPress.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { typography } from '../core/styles/typography';
import { CheckboxIcon } from './CheckboxIcon';
import { PressableWithFeedback } from './PressableWithFeedback';
import { Text } from './Text';

export interface CheckboxButtonProps {
  onPress?: () => void;
  selected?: boolean;
  /**
   * When missing or empty, no text is drawn and the icon stands alone.
   */
  label?: string;
}

export function CheckboxButton({ onPress, selected = false, label }: CheckboxButtonProps) {
  return (
    <PressableWithFeedback
      onPress={onPress}
      role="checkbox"
      aria-checked={selected}
      style={styles.row}
    >
      <CheckboxIcon selected={selected} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </PressableWithFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...typography.text13, ...typography.w400, marginLeft: 8 },
});
