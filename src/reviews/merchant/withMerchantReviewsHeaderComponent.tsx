import React, { type ComponentType, type ReactElement } from 'react';
import type { ReloadData } from '../../core/data/DataLoaderTypes';
import type { GlobalReviewsStats, ReviewsRatingInfo } from '../data/MerchantReview';
import { MerchantReviewsTopBar } from '../filters/MerchantReviewsTopBar';
import { MerchantReviewsHeader } from './MerchantReviewsHeader';

export interface MerchantReviewsHeaderInputs {
  merchantName?: string;
  merchantReviewsBadges?: string[];
  reloadData: ReloadData;
  globalStats?: GlobalReviewsStats;
  allReviewsRatingInfo?: ReviewsRatingInfo;
  total?: number;
  rating?: number;
  daysAgo?: number;
}

interface HeaderOutputs {
  header: ReactElement | null;
  topBar: ReactElement | null;
}

/**
 * Turns the loader's metadata into the list's header (only for a merchant with reviews) and
 * its count bar (only when the current filters match some), keeping both through reloads.
 */
export function withMerchantReviewsHeaderComponent<P extends Partial<HeaderOutputs>>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof HeaderOutputs> & MerchantReviewsHeaderInputs> {
  function MerchantReviewsHeaderComponent(
    props: Omit<P, keyof HeaderOutputs> & MerchantReviewsHeaderInputs,
  ) {
    const {
      merchantName = '',
      merchantReviewsBadges,
      reloadData,
      globalStats,
      allReviewsRatingInfo,
      total,
      rating,
      daysAgo,
      ...rest
    } = props;
    const header =
      globalStats && globalStats.totalCount > 0 && allReviewsRatingInfo ? (
        <MerchantReviewsHeader
          merchantName={merchantName}
          merchantReviewsBadges={merchantReviewsBadges}
          reloadData={reloadData}
          globalStats={globalStats}
          allReviewsRatingInfo={allReviewsRatingInfo}
          rating={rating}
          daysAgo={daysAgo}
        />
      ) : null;
    const topBar = total ? (
      <MerchantReviewsTopBar total={total} merchantName={merchantName} />
    ) : null;
    return <Wrapped {...({ ...rest, reloadData, header, topBar } as unknown as P)} />;
  }
  return MerchantReviewsHeaderComponent;
}
