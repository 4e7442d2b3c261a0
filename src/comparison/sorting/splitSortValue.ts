import { OffersSort } from '../../core/data/OffersSort';

/** A `sort` value as the user changes it: a base order and the delivery switch. */
export interface SplitSort {
  baseSort: string;
  shipmentIncluded: boolean;
}

/** The base order of each value that orders by the total price with delivery. */
const BASE_OF_TOTAL: Readonly<Record<string, string>> = {
  [OffersSort.PRICE_TOT]: OffersSort.PRICE,
  [OffersSort.PRICE_TOT_DESC]: OffersSort.PRICE_DESC,
  [OffersSort.POPULARITY_TOT]: OffersSort.POPULARITY,
};

/** Splits a `sort` value; any value that is not a total-price order is its own base. */
export function splitSortValue(sort: string): SplitSort {
  return Object.hasOwn(BASE_OF_TOTAL, sort)
    ? { baseSort: BASE_OF_TOTAL[sort], shipmentIncluded: true }
    : { baseSort: sort, shipmentIncluded: false };
}
