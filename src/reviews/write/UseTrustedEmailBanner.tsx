/*
 * Draws a light blue box around a fixed text. It needs no props, so the component itself can be
 * handed over, which is how the login view gets it through its `Banner` prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';
import { writeMerchantReviewStrings } from './writeMerchantReviewStrings';

/** Tells a certified reviewer to sign in with the address of the order. */
export function UseTrustedEmailBanner() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{writeMerchantReviewStrings.useTrusedEmailBanner}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.lightBlue, padding: 16, margin: 16, borderRadius: 4 },
  text: { ...typography.text14 },
});
