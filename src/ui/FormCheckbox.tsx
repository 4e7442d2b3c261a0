/*
 * A form's checkbox row, with the text beside the box and a line for the error message below it.
 * The caller owns both the selection and the validity; this only draws them, and reports them
 * through aria-checked and aria-invalid.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appStrings } from '../core/appStrings';
import { colors } from '../core/styles/colors';
import { typography } from '../core/styles/typography';
import { CheckboxIcon } from './CheckboxIcon';
import { PressableWithFeedback } from './PressableWithFeedback';
import { Text } from './Text';

export interface FormCheckboxProps {
  text: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Switches the box to its error picture, even when selected, and lets the message show.
   */
  error?: boolean;
  /**
   * Drawn only while error is true, so passing it alone changes nothing. A message that wraps to a
   * second line still makes the row taller.
   */
  errorMessage?: string;
}

export function FormCheckbox({
  text,
  selected,
  onPress,
  style,
  error = false,
  errorMessage = appStrings.mandatoryField,
}: FormCheckboxProps) {
  return (
    <PressableWithFeedback
      onPress={onPress}
      role="checkbox"
      aria-checked={selected}
      aria-invalid={error}
      style={[styles.row, style]}
    >
      <CheckboxIcon selected={selected} error={error} style={styles.icon} />
      <View style={styles.column}>
        <Text style={typography.text14}>{text}</Text>
        {/* a blank line keeps the row's height when the error appears */}
        <Text style={styles.error}>{error ? errorMessage : ' '}</Text>
      </View>
    </PressableWithFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  icon: { marginTop: 4 },
  column: { marginLeft: 16, flex: 1 },
  error: { ...typography.text10, color: colors.primaryRed, marginVertical: 4 },
});
