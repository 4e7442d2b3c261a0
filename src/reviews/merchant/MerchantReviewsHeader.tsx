/*
 * Composes everything above the review list and keeps no state. Two sets of figures meet here:
 * `globalStats`, for the merchant as a whole, and `allReviewsRatingInfo`, for the chosen source
 * and period. The source picker and the filters all report through the one `reloadData`, and new
 * figures come back as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReloadData } from '../../core/data/DataLoaderTypes';
import { colors } from '../../core/styles/colors';
import { ReviewCertification } from '../../comparison/offers/ReviewCertification';
import { ReviewsFiltersBar } from '../filters/ReviewsFiltersBar';
import type { GlobalReviewsStats, ReviewsRatingInfo } from '../data/MerchantReview';
import { GlobalStats } from './GlobalStats';
import { RatingCircle } from './RatingCircle';
import { RatingDistribution } from './RatingDistribution';
import { ReviewsSelector } from './ReviewsSelector';

export interface MerchantReviewsHeaderProps {
  merchantName: string;
  /**
   * May be absent; the source picker then stays hidden, as it does for an empty list or one
   * without the partner service's badge.
   */
  merchantReviewsBadges?: string[];
  reloadData: ReloadData;
  globalStats: GlobalReviewsStats;
  /**
   * Has to cover all ratings even while a rating filter is set. Figures of a filtered page would
   * put one star count at 100 % and could disable the other rows of the rating selector, which
   * reads its distribution from here.
   */
  allReviewsRatingInfo: ReviewsRatingInfo;
  rating?: number;
  daysAgo?: number;
}

/** Statistics, the source picker (partner-service merchants only), the filters and the rating summary. */
export function MerchantReviewsHeader({
  merchantName,
  merchantReviewsBadges,
  reloadData,
  globalStats,
  allReviewsRatingInfo,
  rating,
  daysAgo,
}: MerchantReviewsHeaderProps) {
  return (
    <View style={styles.header}>
      <GlobalStats globalStats={globalStats} merchantName={merchantName} />
      {merchantReviewsBadges?.includes(ReviewCertification.RAVENDY) ? (
        <ReviewsSelector reviewType={allReviewsRatingInfo.reviewType} reloadData={reloadData} />
      ) : null}
      <ReviewsFiltersBar
        rating={rating}
        daysAgo={daysAgo}
        reloadData={reloadData}
        ratingDistribution={allReviewsRatingInfo.ratingDistribution}
      />
      <View style={styles.summary}>
        <RatingCircle ratingInfo={allReviewsRatingInfo} />
        <View style={styles.gap} />
        <RatingDistribution
          ratingDistribution={allReviewsRatingInfo.ratingDistribution}
          total={allReviewsRatingInfo.total}
          rating={rating}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  gap: { width: 16 },
});
