/** The `sort` values of offer lists (query key `sort`). */
export const OffersSort = {
  PRICE: 'price',
  PRICE_DESC: '-price',
  PRICE_TOT: 'total_price',
  PRICE_TOT_DESC: '-total_price',
  POPULARITY: '-popularity',
  POPULARITY_TOT: '-popularity_total_price',
} as const;

export type OffersSortValue = (typeof OffersSort)[keyof typeof OffersSort];

export const DEFAULT_SORT: OffersSortValue = OffersSort.PRICE;
