/*
 * Draws the call to action at the foot of a coupon card, as plain text on a coloured shape without
 * a handler of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';

/** "VEDI L'OFFERTA" in an orange pill; it only draws, the card takes the press. */
export function OrangePill() {
  return (
    <View style={styles.pill}>
      <Text style={styles.text} numberOfLines={1}>
        {appStrings.showOffer.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The radius is half the height of 28, which keeps the ends round; change the two together. The
 * width follows the text.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: colors.orange,
    borderRadius: 14,
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
  },
  text: { ...typography.text12, ...typography.w700, color: colors.white },
});
