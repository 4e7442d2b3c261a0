/**
 * Gives the tab labels, kept as read-only literal types by `as const`.
 */
export const tabBarStrings = {
  home: 'Home',
  coupons: 'Coupon',
  search: 'Cerca',
  flyers: 'Volantini',
  favourites: 'Preferiti',
} as const;
