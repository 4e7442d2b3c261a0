import { MerchantReviewsPeriod } from '../data/MerchantReviewsPeriod';
import { merchantReviewsStrings } from '../merchant/merchantReviewsStrings';

/** The label of a period; anything but the three periods reads as all reviews. */
export function getPeriodString(period?: number): string {
  switch (period) {
    case MerchantReviewsPeriod.LAST_12_MONTHS:
      return merchantReviewsStrings.last12Months;
    case MerchantReviewsPeriod.LAST_3_MONTHS:
      return merchantReviewsStrings.last3Months;
    case MerchantReviewsPeriod.LAST_MONTH:
      return merchantReviewsStrings.lastMonth;
    default:
      return merchantReviewsStrings.allReviews;
  }
}
