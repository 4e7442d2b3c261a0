import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { isJsonRecord, readNumber, readText, type JsonRecord } from '../../core/data/jsonReaders';
import type { ProductDetailItem } from '../header/ProductDetailItem';
import { adaptOffer } from '../../comparison/offers/adaptOffer';
import type { Offer } from '../../comparison/offers/Offer';

/** The metadata of every answer of a product or variation page. */
export interface DetailPageMetadata {
  item: ProductDetailItem;
  total: number;
  screenType: string;
}

export type DetailPageResult = { data: Offer[] } & DetailPageMetadata;

/**
 * One page of a detail page's answer: the offers in order and the header item rebuilt from
 * `meta`. A body without a list of offers or without `meta` cannot be shown as a page and
 * fails the load instead of passing for a page without offers.
 */
export function adaptDetailAnswer(
  body: unknown,
  adaptItem: (meta: JsonRecord) => ProductDetailItem,
): DetailPageResult {
  if (!isJsonRecord(body)) {
    throw new MalformedAnswerError('no object');
  }
  if (!Array.isArray(body.data)) {
    throw new MalformedAnswerError('no list of offers');
  }
  if (!isJsonRecord(body.meta)) {
    throw new MalformedAnswerError('no meta');
  }
  return {
    data: body.data.map(adaptOffer),
    item: adaptItem(body.meta),
    total: readNumber(body.meta.totalCount),
    screenType: readText(body.meta.type),
  };
}
