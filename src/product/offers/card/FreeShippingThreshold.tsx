/*
 * Draws one line with the shipping icon and a text that joins the label and the threshold,
 * formatted as a price. The amount is required, so whether to show the line at all is left to the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../../core/appStrings';
import { getPriceString } from '../../../core/format/getPriceString';
import { EMPTY_SPACE } from '../../../core/format/spaces';
import { colors } from '../../../core/styles/colors';
import { images } from '../../../core/styles/images';
import { typography } from '../../../core/styles/typography';
import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';

/**
 * There is no special case for 0: it is formatted and shown like any other amount.
 */
export interface FreeShippingThresholdProps {
  /** euro amount from which the merchant delivers for free */
  merchantFreeShippingThreshold: number;
}

/** "Sped. gratuita sopra" and the amount, beside the shipping picture. */
export function FreeShippingThreshold({
  merchantFreeShippingThreshold,
}: FreeShippingThresholdProps) {
  return (
    <View style={styles.row}>
      <Icon source={images.shipping} style={styles.icon} color={colors.green} unwrapped />
      <Text style={styles.text} numberOfLines={1}>
        {`${appStrings.freeShippingThreshold}${EMPTY_SPACE}${getPriceString(
          merchantFreeShippingThreshold,
        )}`}
      </Text>
    </View>
  );
}

/**
 * `flexShrink: 1` lets the text narrow within the row, so that a long one is cut at its single
 * line instead of running past the edge; React Native does not shrink it by default.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  text: { ...typography.text12, color: colors.green, marginLeft: 4, flexShrink: 1 },
});
