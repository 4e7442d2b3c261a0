import React from 'react';
import { StyleSheet } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { typography } from '../../core/styles/typography';
import { Text } from '../Text';

export interface PriceFromProps {
  /** an already formatted price */
  price: string;
}

/** "Da" and the price in bold, on one line cut at its end. */
export function PriceFrom({ price }: PriceFromProps) {
  return (
    <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
      {appStrings.from}
      <Text style={styles.price}>{` ${price}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...typography.text14, ...typography.w400, textAlign: 'center' },
  price: { ...typography.text14, ...typography.w700 },
});
