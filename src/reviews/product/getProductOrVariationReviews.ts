import type { CancelTokenSource } from '../../core/http/cancellation';
import { appStrings } from '../../core/appStrings';
import type { ApiFunction } from '../../core/data/ApiFunction';
import {
  adaptAnswer,
  readOptionalNumber,
  requireDate,
  requireNumber,
  requireReadableRecords,
} from '../../core/data/answerReaders';
import { asJsonRecord, readText, type JsonRecord } from '../../core/data/jsonReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { pathWithId } from '../../core/http/pathWithId';
import { ReviewCertification } from '../../comparison/offers/ReviewCertification';
import { readReviewList } from '../data/adaptMerchantReviews';
import { truncateWords } from '../data/truncateWords';
import type { ProductReview } from './ProductReview';

interface PageQuery {
  page: number;
  cancelTokenSource: CancelTokenSource;
}

/** A partner review gets the partner's user name and a title made of its first words. */
export function adaptRavendyReview(review: JsonRecord): JsonRecord {
  return {
    ...review,
    user: { name: appStrings.ravendyUser },
    title: truncateWords(readText(review.content)),
  };
}

/**
 * An unreadable review is left out and the rest of the page shown; a page none of whose reviews
 * can be read fails the load rather than saying there are no reviews.
 */
function adaptReviews(data: unknown[], withVersion: boolean): ProductReview[] {
  return requireReadableRecords(data, (element) => {
    let json = element;
    if (json.certification === ReviewCertification.RAVENDY) {
      json = adaptRavendyReview(json);
    }
    const merchant = asJsonRecord(json.merchant);
    const certification = readText(json.certification);
    return {
      title: readText(json.title),
      content: readText(json.content),
      // drawn as stars and a date on every card
      rating: requireNumber(json, 'rating'),
      ...(withVersion ? { version: readText(json.version) } : {}),
      createdAt: requireDate(json, 'createdAt'),
      ...(certification ? { certification } : {}),
      user: { name: readText(asJsonRecord(json.user).name) },
      ...(json.merchant !== undefined && json.merchant !== null
        ? { merchant: { name: readText(merchant.name) } }
        : {}),
    };
  });
}

async function getReviewsPage(path: string, query: PageQuery, withVersion: boolean) {
  const response = await lazyApiClient.get(path, {
    params: { page: query.page },
    cancelToken: query.cancelTokenSource.token,
  });
  return adaptAnswer(response, (body) => {
    const data = adaptReviews(readReviewList(body), withVersion);
    const total = readOptionalNumber(asJsonRecord(asJsonRecord(body).meta).totalCount);
    return { data, total: total ?? data.length };
  });
}

// async, so that a refused id rejects like a failed request instead of throwing
export async function requestProductReviews({ puid, ...query }: PageQuery & { puid: string }) {
  return getReviewsPage(`${pathWithId('/v2/products', puid)}/reviews`, query, true);
}

export async function requestProductVariationReviews({
  fpn,
  ...query
}: PageQuery & { fpn: string }) {
  return getReviewsPage(`${pathWithId('/v2/productvariations', fpn)}/reviews`, query, false);
}

export const getProductReviews = (query: PageQuery & { puid: string }) =>
  requestProductReviews(query);
export const getProductVariationReviews = (query: PageQuery & { fpn: string }) =>
  requestProductVariationReviews(query);

/** The reviews screen's data: the variation's when the route names one, else the product's. */
export const getProductOrVariationReviews: ApiFunction<
  { puid?: string; fpn?: string },
  ProductReview
> = function getProductOrVariationReviews(args) {
  return 'fpn' in args
    ? getProductVariationReviews({ ...args, fpn: args.fpn ?? '' })
    : getProductReviews({ ...args, puid: args.puid ?? '' });
};
