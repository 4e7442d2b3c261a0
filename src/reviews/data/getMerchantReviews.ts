/*
 * Loads one page of a merchant's reviews from one of two sources, along with the merchant's
 * overall statistics and a rating summary. Each source has its own request and adapter but gives
 * the same result shape, so the main function merely picks one. What it returns beside the list
 * comes back as arguments of the next call, which saves a second statistics request and lets the
 * summary outlive a change of rating.
 */
import type { ApiFunction } from '../../core/data/ApiFunction';
import { adaptAnswer } from '../../core/data/answerReaders';
import {
  adaptRatingMeta,
  adaptRavendyMerchantReviews,
  adaptStats,
  adaptVeviredMerchantReviews,
  readReviewList,
} from './adaptMerchantReviews';
import type { GlobalReviewsStats, MerchantReview, ReviewsRatingInfo } from './MerchantReview';
import type { MerchantReviewsPeriod } from './MerchantReviewsPeriod';
import {
  requestGlobalReviewsStats,
  requestMerchantReviews,
  requestVeviredMerchantReviews,
  type MerchantReviewsQuery,
} from './merchantReviewsRequests';
import { ReviewType } from './ReviewType';

export interface MerchantReviewsRequestParams {
  merchantId: string;
  daysAgo?: MerchantReviewsPeriod;
  rating?: number;
  reviewType?: ReviewType;
}

/**
 * `total` counts the list as filtered, while `allReviewsRatingInfo` may still describe the same
 * source and period from an earlier call.
 */
export interface MerchantReviewsMetadata {
  globalStats: GlobalReviewsStats;
  allReviewsRatingInfo: ReviewsRatingInfo;
  total: number;
}

type PageQuery = MerchantReviewsQuery & { daysAgo?: MerchantReviewsPeriod };
/**
 * The source and period travel with the figures, so a later call can tell whether the summary
 * still fits its own query.
 */
type PageResult = { data: MerchantReview[] } & ReviewsRatingInfo;

export async function getVeviredMerchantReviews(query: PageQuery): Promise<PageResult> {
  const response = await requestVeviredMerchantReviews(query);
  return adaptAnswer(response, (body) => ({
    data: adaptVeviredMerchantReviews(readReviewList(body)),
    ...adaptRatingMeta(body),
    reviewType: ReviewType.VEVIRED,
    daysAgo: query.daysAgo,
  }));
}

/**
 * The partner source goes through `requestMerchantReviews`, despite its general name; the own
 * reviews have a request of their own.
 */
export async function getRavendyMerchantReviews(query: PageQuery): Promise<PageResult> {
  const response = await requestMerchantReviews(query);
  return adaptAnswer(response, (body) => ({
    data: adaptRavendyMerchantReviews(readReviewList(body)),
    ...adaptRatingMeta(body),
    reviewType: ReviewType.RAVENDY,
    daysAgo: query.daysAgo,
  }));
}

export async function getGlobalReviewsStats(
  query: Pick<MerchantReviewsQuery, 'merchantId' | 'cancelTokenSource'>,
): Promise<GlobalReviewsStats> {
  const response = await requestGlobalReviewsStats(query);
  return adaptAnswer(response, adaptStats);
}

/**
 * The merchant reviews screen's data: one page of the chosen source, the global statistics
 * (read once: later calls get them back as metadata) and the rating summary of the source and
 * period without rating filter, which a change of the rating alone keeps.
 */
export const getMerchantReviews: ApiFunction<
  MerchantReviewsRequestParams,
  MerchantReview,
  MerchantReviewsMetadata
> = async function getMerchantReviews({
  merchantId,
  page,
  daysAgo,
  rating,
  reviewType = ReviewType.VEVIRED,
  globalStats,
  allReviewsRatingInfo,
  cancelTokenSource,
}) {
  const getPage =
    reviewType === ReviewType.VEVIRED ? getVeviredMerchantReviews : getRavendyMerchantReviews;
  // both run at once with the same token; either failing fails the load
  const [stats, pageResult] = await Promise.all([
    globalStats ?? getGlobalReviewsStats({ merchantId, cancelTokenSource }),
    getPage({ merchantId, page, daysAgo, rating, cancelTokenSource }),
  ]);
  // Without the list, the rest is exactly a rating summary.
  const { data, ...fresh } = pageResult;
  // The rating is left out of the comparison on purpose. A held summary of 40 reviews over 365
  // days survives a switch to 3 stars, though that list has 2; a new period or source replaces it.
  // Two absent periods count as equal.
  const keep =
    allReviewsRatingInfo !== undefined &&
    allReviewsRatingInfo.reviewType === reviewType &&
    allReviewsRatingInfo.daysAgo === daysAgo;
  return {
    globalStats: stats,
    allReviewsRatingInfo: keep ? allReviewsRatingInfo : fresh,
    data,
    total: fresh.total,
  };
};
