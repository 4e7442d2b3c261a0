import { requireBody, requireNumber, requireRecord } from '../../core/data/answerReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { readText, type JsonRecord } from '../../core/data/jsonReaders';
import type { ProductDetailItem } from '../header/ProductDetailItem';
import { adaptOffers } from '../../comparison/offers/adaptOffer';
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
 * `meta`. A body without a list of offers, without `meta` or without the count that bounds
 * the paging cannot be shown as a page and fails the load instead of passing for a page
 * without offers.
 *
 * Unreadable offers in a sound list are left out and the others shown: one merchant's broken
 * offer must not hide the other merchants' offers of the product. A page whose offers are all
 * unreadable fails the load (its error and "Riprova"), never "no offers".
 */
export function adaptDetailAnswer(
  answer: unknown,
  adaptItem: (meta: JsonRecord) => ProductDetailItem,
): DetailPageResult {
  const body = requireBody(answer);
  const offers = body.data;
  if (!Array.isArray(offers)) {
    throw new MalformedAnswerError('no list of offers');
  }
  const meta = requireRecord(body, 'meta');
  return {
    data: adaptOffers(offers),
    item: adaptItem(meta),
    total: requireNumber(meta, 'totalCount'),
    screenType: readText(meta.type),
  };
}
