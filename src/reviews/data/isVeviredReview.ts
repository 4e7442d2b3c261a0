import { ReviewCertification } from '../../comparison/offers/ReviewCertification';
import type { MerchantReview } from './MerchantReview';

/** True for the service's own reviews: every review not of the partner service. */
export function isVeviredReview(review: Pick<MerchantReview, 'certification'>): boolean {
  return review.certification !== ReviewCertification.RAVENDY;
}
