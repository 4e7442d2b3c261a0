/*
 * Shows the address given by the parent in a locked text input, with a privacy note below it. The
 * component holds no state, so the field changes only when the prop does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { MaterialTextInput } from '../../ui/inputs/MaterialTextInput';
import { Text } from '../../ui/Text';
import { writeMerchantReviewStrings } from './writeMerchantReviewStrings';

/** The signed-in address, read-only, and the promise to keep it private. */
export function WriteMerchantReviewEmailField({ email }: { email: string }) {
  // The fixed `value` and `editable={false}` belong together: there is no change handler, so an
  // unlocked field would have nowhere to put what is typed.
  return (
    <View style={styles.box}>
      <MaterialTextInput
        value={email}
        labelText={appStrings.email}
        accessibilityLabel={appStrings.email}
        keyboardType="email-address"
        editable={false}
        supportMessageEnabled={false}
      />
      <Text style={styles.disclaimer}>{writeMerchantReviewStrings.emailDisclaimer}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.lightBlue, padding: 12, borderRadius: 4, marginBottom: 16 },
  disclaimer: { ...typography.text12, color: colors.gradient7, marginTop: 8 },
});
