import {
  asJsonRecord,
  isJsonRecord,
  readNumber,
  readOptionalText,
  readText,
  readTextList,
  readId,
} from '../../core/data/jsonReaders';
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
 * out, so the card shows neither. Missing or ill-typed fields never make it throw.
 */
export function adaptOffer(json: unknown): Offer {
  const api = asJsonRecord(json);
  const fpn = readId(api.fpn);
  const description = readOptionalText(api.description);
  const paymentMethods = Array.isArray(api.paymentMethods)
    ? api.paymentMethods.filter(isPaymentMethod).map(({ logoUrl, name }) => ({ logoUrl, name }))
    : undefined;
  const threshold = api.merchantFreeShippingThreshold;

  return {
    id: readId(api.id) ?? '',
    name: readText(api.name),
    ...(fpn === undefined ? {} : { fpn }),
    image: readText(api.image),
    price: readNumber(api.price),
    totalPrice: readNumber(api.totalPrice),
    deliveryCost: readNumber(api.deliveryCost),
    merchantName: readText(api.merchantName),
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
