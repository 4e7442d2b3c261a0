import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { convertNumberToITFormat } from '../../core/format/convertNumberToITFormat';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { CustomTextInput } from '../../ui/inputs/CustomTextInput';
import { Text } from '../../ui/Text';
import { readItalianPrice } from './readItalianPrice';

export interface NumericPriceTextInputProps {
  /** the typed price in euros, or nothing when the text is not a price */
  onPriceChange: (price: number | undefined) => void;
  /** fills the placeholder only */
  initialPrice?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  shouldAutofocus?: boolean;
  accessibilityLabel?: string;
  ref?: React.Ref<TextInput>;
}

/**
 * A euro amount field. It shows what the shopper types and reports the price that text
 * means in Italian form ("1.000,50"), or nothing when it is not a price, which the dialog
 * then refuses: it never rewrites a text into another amount.
 */
export function NumericPriceTextInput({
  onPriceChange,
  initialPrice,
  containerStyle,
  textInputStyle,
  shouldAutofocus = false,
  accessibilityLabel,
  ref,
}: NumericPriceTextInputProps) {
  // nothing shown yet differs even from an empty text, so the first change always reports
  const [shown, setShown] = useState<string | undefined>(undefined);

  const onChangeText = (typed: string) => {
    if (typed !== shown) {
      setShown(typed);
      onPriceChange(readItalianPrice(typed));
    }
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <CustomTextInput
        ref={ref}
        testID="NumericPriceTextInput"
        style={[styles.input, textInputStyle]}
        value={shown ?? ''}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        autoFocus={shouldAutofocus}
        accessibilityLabel={accessibilityLabel}
        placeholder={initialPrice ? convertNumberToITFormat(initialPrice, 2) : undefined}
      />
      <Text style={styles.euro}>€</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.gradient2,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
  },
  input: { flex: 1, minWidth: 0, height: 38, ...typography.text14 },
  euro: { ...typography.text14, ...typography.w700, marginLeft: 4 },
});
