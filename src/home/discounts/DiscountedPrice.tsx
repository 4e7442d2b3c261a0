import React from 'react';
import { getPriceString } from '../../core/format/getPriceString';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

export interface DiscountedPriceProps {
  /** euro, the former price */
  price: number;
  /** per cent, shown negated */
  discount: number;
}

/** The former price struck through, then the drop in per cent in red: "100,00 € -25%". */
export function DiscountedPrice({ price, discount }: DiscountedPriceProps) {
  return (
    <Text style={styles.row} numberOfLines={1}>
      <Text style={styles.price}>{getPriceString(price)}</Text>
      <Text style={styles.discount}>{` ${-discount}%`}</Text>
    </Text>
  );
}

const styles = lazyStyleSheet({
  row: { ...typography.text12, textAlign: 'center', alignSelf: 'stretch' },
  price: {
    ...typography.text12,
    ...typography.w400,
    color: colors.gray4,
    textDecorationLine: 'line-through',
  },
  discount: { ...typography.text12, ...typography.w700, color: colors.primaryRed },
});
