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
  header?: ReactElement | null;
  topBar?: ReactElement | null;
}

/** The inputs the header is drawn from; the reload goes on down as well. */
type HeaderOnlyInputs = Omit<MerchantReviewsHeaderInputs, 'reloadData'>;

/**
 * Turns the loader's metadata into the list's header (only for a merchant with reviews) and
 * its count bar (only when the current filters match some), keeping both through reloads.
 */
export function withMerchantReviewsHeaderComponent<P extends MerchantReviewsHeaderInputs>(
  Wrapped: ComponentType<Omit<P, keyof HeaderOnlyInputs> & HeaderOutputs>,
): ComponentType<P> {
  function MerchantReviewsHeaderComponent(props: P) {
    const { reloadData } = props;
    const {
      merchantName = '',
      merchantReviewsBadges,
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
    return <Wrapped {...rest} header={header} topBar={topBar} />;
  }
  return MerchantReviewsHeaderComponent;
}
