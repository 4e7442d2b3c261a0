/*
 * Draws the labels around the plot: a column of price cells on its left and a strip of days under
 * it. Neither axis computes a scale; they place what they are given, in the same pixel units as
 * the grid and the line.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPriceWithoutForcedDecimals } from '../../core/format/getPriceString';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';
import { chartLayout } from './chartLayout';
import type { DateIndex } from './getDateIndexes';

/** The price labels, highest at the top, each level with its grid line. */
export const PricesAxis = memo(function PricesAxis({
  priceIndexes,
  priceIndexHeight,
}: {
  /**
   * Rendered from top to bottom in the given order, so the highest price must come first. The
   * values also serve as keys and must be distinct.
   */
  priceIndexes: readonly number[];
  priceIndexHeight: number;
}) {
  // Cells are stacked against the bottom, each with its label at its lower end. With cells 50
  // high, the lower edges lie at 0, 50 and 100 from the bottom, the same offsets as the lines in
  // ChartGrid.
  return (
    <View style={styles.prices}>
      {priceIndexes.map((price) => (
        <View key={price} style={[styles.priceCell, { height: priceIndexHeight }]}>
          <Text style={styles.label} numberOfLines={1}>
            {getPriceWithoutForcedDecimals(price)}
          </Text>
        </View>
      ))}
    </View>
  );
});

/** The day labels, placed from the right edge, where the newest point lies. */
export const DatesAxis = memo(function DatesAxis({ labels }: { labels: readonly DateIndex[] }) {
  return (
    <View style={styles.dates}>
      {labels.map(({ date, right }) => (
        <Text key={`${date}-${right}`} style={[styles.label, styles.date, { right }]}>
          {date}
        </Text>
      ))}
    </View>
  );
});

/**
 * The translation moves the finished price column without changing its layout, so the cells keep
 * their spacing. A day label has a fixed width and centred text, which makes its right offset
 * enough to place it.
 */
const styles = StyleSheet.create({
  prices: {
    width: chartLayout.priceAxisWidth,
    justifyContent: 'flex-end',
    transform: [{ translateY: chartLayout.priceAxisShift }],
  },
  priceCell: {
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingRight: chartLayout.priceLabelGap,
  },
  label: typography.text12,
  dates: { height: chartLayout.dateAxisHeight, alignSelf: 'stretch' },
  date: {
    position: 'absolute',
    top: chartLayout.dateLabelTop,
    width: chartLayout.dateLabelWidth,
    textAlign: 'center',
  },
});
