import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { applyOpacity } from '../../core/styles/applyOpacity';
import { colors } from '../../core/styles/colors';

export type CustomTextInputProps = TextInputProps & {
  /** only fades the placeholder; pass `editable` to stop typing */
  disabled?: boolean;
  /** reaches the field itself, so a parent can focus or blur it */
  ref?: React.Ref<TextInput>;
};

const PLACEHOLDER = colors.gradient7;
const DISABLED_PLACEHOLDER = applyOpacity(colors.gradient7, 0.4);

/** The app's plain text field, never scaled by the system font size. */
export function CustomTextInput({
  disabled = false,
  style,
  testID,
  ref,
  ...rest
}: CustomTextInputProps) {
  return (
    <TextInput
      {...rest}
      ref={ref}
      testID={testID || 'CustomTextInput'}
      allowFontScaling={false}
      placeholderTextColor={disabled ? DISABLED_PLACEHOLDER : PLACEHOLDER}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { color: colors.text },
});
