import { OffersSort } from '../../core/data/OffersSort';

/** Each base order and the same order on the total price with delivery. */
const WITH_SHIPMENT: Readonly<Record<string, string>> = {
  [OffersSort.PRICE]: OffersSort.PRICE_TOT,
  [OffersSort.PRICE_DESC]: OffersSort.PRICE_TOT_DESC,
  [OffersSort.POPULARITY]: OffersSort.POPULARITY_TOT,
};

/**
 * The `sort` value of a base order, on the total price with delivery when `shipmentIncluded`.
 * A value that is not a base order comes back unchanged, so one that already includes
 * delivery stays as it is.
 */
export function getSortValue(baseSort: string, shipmentIncluded?: boolean): string {
  if (!shipmentIncluded) {
    return baseSort;
  }
  return Object.hasOwn(WITH_SHIPMENT, baseSort) ? WITH_SHIPMENT[baseSort] : baseSort;
}
