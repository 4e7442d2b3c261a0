import { appStrings } from '../../core/appStrings';
import {
  readOptionalDate,
  requireBody,
  requireDate,
  requireList,
  requireNumber,
  requireReadableRecords,
  requireRecord,
  requireText,
} from '../../core/data/answerReaders';
import { asJsonRecord, isJsonRecord, readText, type JsonRecord } from '../../core/data/jsonReaders';
import { ReviewCertification } from '../../comparison/offers/ReviewCertification';
import type {
  GlobalReviewsStats,
  MerchantReply,
  MerchantReview,
  RatingDistribution,
  RatingRange,
} from './MerchantReview';
import { truncateWords } from './truncateWords';

const STARS = [1, 2, 3, 4, 5] as const;

/** The `data` list of an answer body; an answer without one cannot be read. */
export function readReviewList(body: unknown): unknown[] {
  return requireList(requireBody(body), 'data');
}

export function adaptVeviredMerchantReply(reply: unknown): MerchantReply | undefined {
  if (!isJsonRecord(reply)) {
    return undefined;
  }
  // both are drawn under the review: a reply without them is a broken answer
  return { content: requireText(reply, 'content'), createdAt: requireDate(reply, 'createdAt') };
}

/** A review card draws its date and stars: a review without them is unreadable. */
function adaptVeviredMerchantReview(json: JsonRecord): MerchantReview {
  const merchantReply = adaptVeviredMerchantReply(json.merchantReply);
  const purchasedAt = readOptionalDate(json, 'purchasedAt');
  return {
    title: readText(json.title),
    createdAt: requireDate(json, 'createdAt'),
    username: readText(json.username),
    content: readText(json.content),
    pros: readText(json.pros),
    cons: readText(json.cons),
    product: readText(json.product),
    ...(purchasedAt === undefined ? {} : { purchasedAt }),
    rating: requireNumber(json, 'rating'),
    ...(json.trustedProgram === true ? { certification: ReviewCertification.TRUSTED } : {}),
    ...(merchantReply ? { merchantReply } : {}),
  };
}

// Both sources leave an unreadable review out and show the rest of the page (each card stands
// alone, and the header's figures come from the page's meta); a page none of whose reviews can
// be read fails the load, where the screen would otherwise say the merchant has no reviews.

export function adaptVeviredMerchantReviews(data: unknown[]): MerchantReview[] {
  return requireReadableRecords(data, adaptVeviredMerchantReview);
}

export function adaptRavendyMerchantReviews(data: unknown[]): MerchantReview[] {
  return requireReadableRecords(data, (json) => {
    const content = readText(json.content);
    return {
      title: truncateWords(content),
      createdAt: requireDate(json, 'createdAt'),
      username: appStrings.ravendyUser,
      content,
      rating: requireNumber(json, 'rating'),
      certification: ReviewCertification.RAVENDY,
    };
  });
}

/** The counts by star number, from an object keyed by the numbers or a list indexed by them. */
export function adaptRatingDistribution(json: unknown): RatingDistribution {
  const distribution: RatingDistribution = {};
  if (json === null || typeof json !== 'object') {
    return distribution;
  }
  const table = json as Record<number, unknown>;
  for (const stars of STARS) {
    const count = table[stars];
    if (typeof count === 'number') {
      distribution[stars] = count;
    }
  }
  return distribution;
}

/** The figures of a page answer's `meta`: the header draws the count and the average. */
export function adaptRatingMeta(body: unknown) {
  const meta = requireRecord(requireBody(body), 'meta');
  return {
    total: requireNumber(meta, 'totalCount'),
    averageRating: requireNumber(meta, 'averageRating'),
    ratingDistribution: adaptRatingDistribution(meta.ratingDistribution),
  };
}

// every range is drawn as a row of the statistics: each needs both figures
const adaptRange = (json: unknown): RatingRange => {
  const range = asJsonRecord(json);
  return { avg: requireNumber(range, 'avg'), count: requireNumber(range, 'count') };
};

export function adaptRanges(json: unknown): GlobalReviewsStats['ranges'] {
  const ranges = asJsonRecord(json);
  return {
    range30: adaptRange(ranges['30']),
    range90: adaptRange(ranges['90']),
    range365: adaptRange(ranges['365']),
  };
}

export function adaptStats(body: unknown): GlobalReviewsStats {
  const stats = requireBody(body);
  return {
    totalCount: requireNumber(stats, 'totalCount'),
    averageRating: requireNumber(stats, 'averageRating'),
    ranges: adaptRanges(requireRecord(stats, 'ranges')),
  };
}
