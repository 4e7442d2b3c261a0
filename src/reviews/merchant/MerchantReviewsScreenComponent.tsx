import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { MerchantReviewsPeriod } from '../data/MerchantReviewsPeriod';
import { MerchantReviewsScreenContent } from './MerchantReviewsScreenContent';
import type { ScreenProps } from '../../core/navigation/ParamList';

/** The route's parameters. */
export type MerchantReviewsScreenProps = ScreenProps<'MerchantReviewsScreen'>;

/** Route `MerchantReviewsScreen`: a merchant's own reviews of the last 12 months to begin with. */
export function MerchantReviewsScreenComponent({
  merchantId,
  merchantName,
  merchantReviewsBadges,
}: MerchantReviewsScreenProps) {
  return (
    <ScreenContainer
      Screen={MerchantReviewsScreenContent}
      screenName={ScreenNames.MerchantReviewsScreen}
      // the source (the service's own reviews until one is chosen) and the rating join the
      // request only with a selector choice
      requestParams={{ merchantId, daysAgo: MerchantReviewsPeriod.LAST_12_MONTHS }}
      merchantName={merchantName}
      merchantId={merchantId}
      merchantReviewsBadges={merchantReviewsBadges}
    />
  );
}
