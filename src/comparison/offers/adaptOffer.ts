import {
  requireId,
  requireNumber,
  requireText,
  requireReadableRecords,
} from '../../core/data/answerReaders';
import {
  isJsonRecord,
  readNumber,
  readOptionalText,
  readText,
  readTextList,
  readId,
} from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import type { MerchantCertification, Offer } from './Offer';
import { isPaymentMethod } from './PaymentMethod';

function readCertifications(value: unknown): MerchantCertification[] {
  return Array.isArray(value)
    ? value
        .filter(isJsonRecord)
        .map(({ type, text }) => ({ type: readText(type), text: readText(text) }))
    : [];
}

/**
 * Builds an `Offer` from an offer object of any API answer. Only the offer's own keys are
 * kept, in a fixed order; an empty description and a free-shipping threshold of 0 are left
 * out, so the card shows neither.
 *
 * A card cannot be drawn, clicked or made a favourite without the offer's id, name, price and
 * merchant: without one of them (a number where the name belongs counts as without) it throws
 * `MalformedAnswerError`, so the caller leaves the offer out or fails the load. Every other
 * field that is missing or ill-typed reads as absent ("" or NaN) and shows as nothing.
 */
export function adaptOffer(json: unknown): Offer {
  if (!isJsonRecord(json)) {
    throw new MalformedAnswerError('an offer that is no object');
  }
  const api = json;
  const fpn = readId(api.fpn);
  const description = readOptionalText(api.description);
  const paymentMethods = Array.isArray(api.paymentMethods)
    ? api.paymentMethods.filter(isPaymentMethod).map(({ logoUrl, name }) => ({ logoUrl, name }))
    : undefined;
  const threshold = api.merchantFreeShippingThreshold;

  return {
    id: requireId(api, 'id'),
    name: requireText(api, 'name'),
    ...(fpn === undefined ? {} : { fpn }),
    image: readText(api.image),
    price: requireNumber(api, 'price'),
    totalPrice: readNumber(api.totalPrice),
    deliveryCost: readNumber(api.deliveryCost),
    merchantName: requireText(api, 'merchantName'),
    rating: readNumber(api.rating),
    url: readText(api.url),
    reviewsCount: readNumber(api.reviewsCount),
    reviewsCountLastYear: readNumber(api.reviewsCountLastYear),
    ...(description ? { description } : {}),
    availability: readText(api.availability),
    cpc: readNumber(api.cpc),
    categoryId: readId(api.categoryId) ?? '',
    transactionId: readId(api.transactionId) ?? '',
    merchantId: readId(api.merchantId) ?? '',
    categoryName: readText(api.categoryName),
    merchantCertifications: readCertifications(api.merchantCertifications),
    ...(paymentMethods === undefined ? {} : { paymentMethods }),
    merchantReviewsBadges: readTextList(api.merchantReviewsBadges),
    merchantAggregatedId: readId(api.merchantAggregatedId) ?? '',
    ...(typeof threshold === 'number' && threshold !== 0
      ? { merchantFreeShippingThreshold: threshold }
      : {}),
  };
}

/**
 * The offers of a sound list of offers, in order, an offer that cannot be read left out (the
 * rest are worth showing). A list that held offers none of which can be read is no list of
 * offers: it throws, so the screen shows its error and "Riprova", never "no offers".
 */
export function adaptOffers(list: unknown[]): Offer[] {
  return requireReadableRecords(list, adaptOffer);
}
