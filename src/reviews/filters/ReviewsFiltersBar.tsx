/*
 * Puts the period and rating selectors on one bar and gives both the same `reloadData`. It keeps
 * no state: the current filters pass straight through, and a choice in either selector goes to
 * whoever owns the data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReloadData } from '../../core/data/DataLoaderTypes';
import { colors } from '../../core/styles/colors';
import { deviceIsSmall } from '../../core/styles/deviceClass';
import { BaseTopBar } from '../../ui/appBars/BaseTopBar';
import type { RatingDistribution } from '../data/MerchantReview';
import { PeriodSelector } from './PeriodSelector';
import { RatingSelector } from './RatingSelector';

export interface ReviewsFiltersBarProps {
  /**
   * Review counts per star; the rating selector reads them to disable star counts that have none.
   */
  ratingDistribution?: RatingDistribution;
  rating?: number;
  daysAgo?: number;
  reloadData: ReloadData;
}

/** The period and rating selectors side by side. */
export function ReviewsFiltersBar({
  ratingDistribution,
  rating,
  daysAgo,
  reloadData,
}: ReviewsFiltersBarProps) {
  return (
    <BaseTopBar style={styles.bar}>
      <PeriodSelector daysAgo={daysAgo} reloadData={reloadData} />
      <View style={styles.gap} />
      <RatingSelector
        ratingDistribution={ratingDistribution}
        rating={rating}
        reloadData={reloadData}
      />
    </BaseTopBar>
  );
}

/**
 * The gap is picked once, when the module loads.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.lightBlue, justifyContent: 'center' },
  gap: { width: deviceIsSmall() ? 8 : 16 },
});
