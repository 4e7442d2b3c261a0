/*
 * Draws a star histogram: the count for each star value becomes a whole percentage, which sets
 * both the width of the bar and the figure beside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';
import { getStarsString } from '../filters/getStarsString';
import type { RatingDistribution as Distribution } from '../data/MerchantReview';
import { getPercentage } from './getPercentage';

/**
 * Fixes the row order, and gives a star value missing from the distribution its row too, at 0%.
 */
const STARS = [5, 4, 3, 2, 1] as const;

/**
 * The width is relative to the surrounding 80-wide strip, so 25 fills 20 of it. Nothing clamps it
 * here: the value has to lie within 0 to 100.
 */
function RatingBar({ percentage }: { percentage: number }) {
  return (
    <View style={styles.bar}>
      <View style={[styles.filled, { width: `${percentage}%` }]} />
    </View>
  );
}

export interface RatingDistributionProps {
  ratingDistribution: Distribution;
  total: number;
  /**
   * Left undefined, it equals no star value and all rows keep the regular weight.
   */
  rating?: number;
}

/** One row per star count, 5 to 1: label, bar and share; the filtered star count in bold. */
export function RatingDistribution({ ratingDistribution, total, rating }: RatingDistributionProps) {
  return (
    <View testID="RatingDistribution">
      {STARS.map((stars) => {
        // Shares are rounded one by one, so they need not add up to 100: three counts of 1 out of
        // 3 give 33% each, 99 together.
        const percentage = getPercentage(ratingDistribution[stars], total);
        const bold = stars === rating ? typography.w700 : typography.w400;
        return (
          <View key={stars} style={styles.row}>
            <Text style={[styles.label, bold]}>{getStarsString(stars)}</Text>
            <RatingBar percentage={percentage} />
            <Text style={[styles.percentage, bold]}>{`${percentage}%`}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  label: { ...typography.text14, width: 62 },
  bar: { width: 80, height: 10, backgroundColor: colors.stripDetails, flexDirection: 'row' },
  filled: { height: 10, backgroundColor: colors.yellow },
  percentage: { ...typography.text14, width: 38, textAlign: 'right' },
});
