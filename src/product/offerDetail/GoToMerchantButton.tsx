/*
 * Draws the full call to action that takes the shopper from the offer to the merchant. It holds no
 * offer itself: the press handler comes from the parent, so every way to the merchant can share
 * one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { BaseRoundedButton } from '../../ui/BaseRoundedButton';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';

/** The red button to the merchant's page of the offer. */
export function GoToMerchantButton({ onPress }: { onPress: () => void }) {
  // The spoken label keeps its normal case while the visible text is put in capitals, so a screen
  // reader gets ordinary words.
  return (
    <BaseRoundedButton
      style={styles.button}
      onPress={onPress}
      // it leaves for the merchant's page
      role="link"
      accessibilityLabel={appStrings.goToMerchant}
    >
      <Text style={styles.label}>{appStrings.goToMerchant.toUpperCase()}</Text>
      <View style={styles.arrow}>
        <Icon source={images.arrow_forward} style={styles.icon} color={colors.white} />
      </View>
    </BaseRoundedButton>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no room in the row and does not push the label
 * off centre.
 */
const styles = StyleSheet.create({
  button: { height: 32, marginVertical: 24, backgroundColor: colors.primaryRed },
  label: { ...typography.text14, ...typography.w500, color: colors.white, textAlign: 'center' },
  arrow: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  icon: { width: 13, height: 13 },
});
