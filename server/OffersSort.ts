/**
 * The `sort` values of the API's offer lists (query key `sort`). The stand-in keeps its own copy
 * of the API's values rather than the app's, so an app that sends a wrong value is refused.
 */
export const OffersSort = {
  PRICE: 'price',
  PRICE_DESC: '-price',
  PRICE_TOT: 'total_price',
  PRICE_TOT_DESC: '-total_price',
  POPULARITY: '-popularity',
  POPULARITY_TOT: '-popularity_total_price',
} as const;

export type OffersSortValue = (typeof OffersSort)[keyof typeof OffersSort];

/** The order of a list whose request names none. */
export const DEFAULT_SORT: OffersSortValue = OffersSort.PRICE;

const SORT_VALUES: readonly string[] = Object.values(OffersSort);

export const isOffersSort = (value: unknown): value is OffersSortValue =>
  typeof value === 'string' && SORT_VALUES.includes(value);
