/** Names of the coupon pictures that carry content on their own. */
export const couponStrings = {
  shippingLabel: 'Spedizione',
  offerLabel: 'Offerta',
  exclusiveLabel: 'Esclusivo',
} as const;
