import React from 'react';
import { StyleSheet } from 'react-native';
import { appStrings } from '../../../core/appStrings';
import { getPriceString } from '../../../core/format/getPriceString';
import { EMPTY_SPACE } from '../../../core/format/spaces';
import { colors } from '../../../core/styles/colors';
import { typography } from '../../../core/styles/typography';
import { Text } from '../../../ui/Text';

export interface DeliveryPriceProps {
  /** euro; 0 is free, a negative number, NaN or nothing means the cost is not known */
  price?: number;
}

/** The delivery line of an offer: free, the cost, or not known. Cut at its start when too long. */
export function DeliveryPrice({ price }: DeliveryPriceProps) {
  let text: string = appStrings.notAvailableDeliveryPrice;
  let isFree = false;
  if (price === 0) {
    text = appStrings.freeDeliveryPrice;
    isFree = true;
  } else if (price !== undefined && Number.isFinite(price) && price > 0) {
    text = `${appStrings.plusDeliveryPrice}${EMPTY_SPACE}${getPriceString(price)}`;
  }
  return (
    <Text
      style={[styles.text, isFree ? styles.free : styles.other]}
      numberOfLines={1}
      ellipsizeMode="head"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...typography.text12 },
  free: { color: colors.lightGreen },
  other: { color: colors.gradient5 },
});
