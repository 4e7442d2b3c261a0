/** Page types as the API sends them in `meta.type`; also the `target` of share and deep links. */
export const ScreenType = {
  PRODUCT: 'product',
  VARIATION: 'variation',
  FPREZZO: 'fprezzo',
  EDS: 'eds',
  SEARCH_IN_CATEGORY: 'search_in_category',
  COUPON_DETAIL: 'coupon_detail',
  AUTOMATIC_COUPON_DETAIL: 'automatic_coupon_detail',
  SPECIAL_EVENTS_HOME: 'special_events_home',
  SPECIAL_EVENTS_CATEGORY: 'special_events_category',
  SPECIAL_EVENTS_BRAND: 'special_events_brand',
} as const;

export type ScreenTypeValue = (typeof ScreenType)[keyof typeof ScreenType];
