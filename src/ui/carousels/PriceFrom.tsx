import React from 'react';
import { appStrings } from '../../core/appStrings';
import { typography } from '../../core/styles/typography';
import { Text } from '../Text';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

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

const styles = lazyStyleSheet({
  line: { ...typography.text14, ...typography.w400, textAlign: 'center' },
  price: { ...typography.text14, ...typography.w700 },
});
