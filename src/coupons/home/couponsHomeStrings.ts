/**
 * Italian section titles for the coupons home, plus the label that leads to more.
 */
export const couponsHomeStrings = {
  exclusiveCoupons: 'Codici sconto esclusivi',
  popularVendors: 'Negozi più popolari',
  otherCouponVendors: 'Altri negozi con coupon',
  featuredCoupons: 'Coupon da non perdere',
  otherFeaturedPromotions: 'Promozioni in evidenza',
  showMore: 'Vedi altri',
} as const;
