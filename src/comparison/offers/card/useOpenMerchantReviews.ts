/*
 * Returns a callback that pushes the reviews screen with the merchant's identity, name and badges
 * as its parameters.
 */
import { useCallback } from 'react';
import { ScreenNames } from '../../../core/navigation/ScreenNames';
import { useNavigation } from '../../../core/navigation/useNavigation';
import type { Offer } from '../Offer';

/** Opens the reviews of the offer's merchant. */
export function useOpenMerchantReviews({
  merchantAggregatedId,
  merchantName,
  merchantReviewsBadges,
}: Pick<Offer, 'merchantAggregatedId' | 'merchantName' | 'merchantReviewsBadges'>) {
  const navigation = useNavigation();
  return useCallback(() => {
    // The screen's merchantId parameter receives the offer's aggregated id, not the offer's own
    // merchantId field: 'ma-3' rather than 'm-3' for the offer made in the tests.
    navigation.push(ScreenNames.MerchantReviewsScreen, {
      merchantId: merchantAggregatedId,
      merchantName,
      merchantReviewsBadges,
    });
  }, [navigation, merchantAggregatedId, merchantName, merchantReviewsBadges]);
}
