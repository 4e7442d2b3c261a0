import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { CustomTextInput } from '../../ui/inputs/CustomTextInput';
import { RoundedHorizontalContainer } from '../../ui/inputs/RoundedHorizontalContainer';
import { Text } from '../../ui/Text';

export interface PriceTextInputProps {
  label: string;
  onChangeText: (text: string) => void;
  /** the text the field starts with; later changes do not reach it */
  defaultValue: string;
  isValid: boolean;
}

/** A price bound in whole euros: its label above a rounded field followed by "€". */
export function PriceTextInput({
  label,
  onChangeText,
  defaultValue,
  isValid,
}: PriceTextInputProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{label}</Text>
      <RoundedHorizontalContainer style={[styles.box, isValid ? null : styles.invalidBox]}>
        <CustomTextInput
          accessibilityLabel={label}
          style={styles.input}
          keyboardType="number-pad"
          placeholder="0"
          defaultValue={defaultValue}
          onChangeText={onChangeText}
        />
        <Text style={styles.euro}>€</Text>
      </RoundedHorizontalContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, gap: 8 },
  label: { ...typography.text16, ...typography.w700 },
  // as high as its 40 points in the label's column: the rounded container grows along a row,
  // which here would make it take no height of its own
  box: {
    flex: -1,
    height: 40,
    maxWidth: 200,
    borderWidth: 1,
    borderRadius: 20,
    borderColor: colors.gradient3,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  invalidBox: { borderColor: colors.primaryRed },
  // minWidth 0: a browser's field is some 20 characters wide, which would push the "€" out
  input: { ...typography.text14, flex: 1, minWidth: 0, height: '100%', padding: 0 },
  euro: { ...typography.text14, ...typography.w700, marginLeft: 4 },
});
