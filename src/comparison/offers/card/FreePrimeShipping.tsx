/*
 * Fills the shared green delivery line with a text whose ending, the Prime name, is bold.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { appStrings } from '../../../core/appStrings';
import { colors } from '../../../core/styles/colors';
import { typography } from '../../../core/styles/typography';
import { Text } from '../../../ui/Text';
import { GreenShippingLine } from './GreenShippingLine';

/** The free Prime delivery line, beside the shipping picture. */
export function FreePrimeShipping() {
  // The bold part is nested in the line's own text, so both flow as one sentence and are cut
  // together when space runs out.
  return (
    <GreenShippingLine>
      {appStrings.freeShippingWith}
      <Text style={styles.bold}>{appStrings.amazonPrime}</Text>
    </GreenShippingLine>
  );
}

const styles = StyleSheet.create({
  bold: { ...typography.text12, ...typography.w700, color: colors.green },
});
