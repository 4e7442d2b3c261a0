import { appStrings } from '../../core/appStrings';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import {
  asJsonRecord,
  isJsonRecord,
  readNumber,
  readText,
  type JsonRecord,
} from '../../core/data/jsonReaders';
import { ReviewCertification } from '../../product/offers/ReviewCertification';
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
export function readReviewList(body: unknown, what: string): unknown[] {
  const data = isJsonRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) {
    throw new MalformedAnswerError(`${what} without a list of reviews`);
  }
  return data;
}

export function adaptVeviredMerchantReply(reply: unknown): MerchantReply | undefined {
  if (!isJsonRecord(reply)) {
    return undefined;
  }
  return { content: readText(reply.content), createdAt: readText(reply.createdAt) };
}

function adaptVeviredMerchantReview(json: JsonRecord): MerchantReview {
  const merchantReply = adaptVeviredMerchantReply(json.merchantReply);
  return {
    title: readText(json.title),
    createdAt: readText(json.createdAt),
    username: readText(json.username),
    content: readText(json.content),
    pros: readText(json.pros),
    cons: readText(json.cons),
    product: readText(json.product),
    purchasedAt: readText(json.purchasedAt),
    rating: readNumber(json.rating),
    ...(json.trustedProgram === true ? { certification: ReviewCertification.TRUSTED } : {}),
    ...(merchantReply ? { merchantReply } : {}),
  };
}

export function adaptVeviredMerchantReviews(data: unknown[]): MerchantReview[] {
  return data.map((element) => adaptVeviredMerchantReview(asJsonRecord(element)));
}

export function adaptRavendyMerchantReviews(data: unknown[]): MerchantReview[] {
  return data.map((element) => {
    const json = asJsonRecord(element);
    const content = readText(json.content);
    return {
      title: truncateWords(content),
      createdAt: readText(json.createdAt),
      username: appStrings.ravendyUser,
      content,
      rating: readNumber(json.rating),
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

/** The figures of a page answer's `meta`. */
export function adaptRatingMeta(body: unknown) {
  const meta = asJsonRecord(asJsonRecord(body).meta);
  const total = readNumber(meta.totalCount);
  return {
    total: Number.isFinite(total) ? total : 0,
    averageRating: readNumber(meta.averageRating),
    ratingDistribution: adaptRatingDistribution(meta.ratingDistribution),
  };
}

const adaptRange = (json: unknown): RatingRange => {
  const range = asJsonRecord(json);
  return { avg: readNumber(range.avg), count: readNumber(range.count) };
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
  if (!isJsonRecord(body)) {
    throw new MalformedAnswerError('review statistics that are no object');
  }
  return {
    totalCount: readNumber(body.totalCount),
    averageRating: readNumber(body.averageRating),
    ranges: adaptRanges(body.ranges),
  };
}
