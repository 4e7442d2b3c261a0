/** How many days back a merchant's reviews are read; absent means all reviews. */
export const MerchantReviewsPeriod = {
  LAST_12_MONTHS: 365,
  LAST_3_MONTHS: 90,
  LAST_MONTH: 30,
} as const;

export type MerchantReviewsPeriod =
  (typeof MerchantReviewsPeriod)[keyof typeof MerchantReviewsPeriod];
