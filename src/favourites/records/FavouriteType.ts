/** What a favourite points at, in the API's own words. */
export const FavouriteType = {
  /** a product variation, by its fpn */
  VARIATION: 'Variation',
  /** one merchant's offer, by the offer id */
  OFFER: 'Offer',
} as const;

export type FavouriteType = (typeof FavouriteType)[keyof typeof FavouriteType];
