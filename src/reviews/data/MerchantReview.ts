import type { MerchantReviewsPeriod } from './MerchantReviewsPeriod';
import type { ReviewType } from './ReviewType';

/** The merchant's answer to an own review. */
export interface MerchantReply {
  content: string;
  /** the date as YYYY-MM-DD in its first ten characters */
  createdAt: string;
}

/** One review of a merchant, from the service's own reviews or from the partner service. */
export interface MerchantReview {
  title: string;
  createdAt: string;
  username: string;
  content: string;
  rating: number;
  /** "trusted" for a certified own review, "ravendy" for every partner review */
  certification?: string;
  // own reviews only
  pros?: string;
  cons?: string;
  product?: string;
  purchasedAt?: string;
  merchantReply?: MerchantReply;
}

/** Star number (1 to 5) -> number of reviews with that many stars. */
export type RatingDistribution = Partial<Record<1 | 2 | 3 | 4 | 5, number>>;

/** The rating summary of one answer: its source, period and (maybe) rating filter. */
export interface ReviewsRatingInfo {
  total: number;
  averageRating: number;
  ratingDistribution: RatingDistribution;
  reviewType: ReviewType;
  daysAgo?: MerchantReviewsPeriod;
}

export interface RatingRange {
  avg: number;
  count: number;
}

/** A merchant's review totals over both sources and all periods. */
export interface GlobalReviewsStats {
  totalCount: number;
  averageRating: number;
  ranges: { range30: RatingRange; range90: RatingRange; range365: RatingRange };
}
