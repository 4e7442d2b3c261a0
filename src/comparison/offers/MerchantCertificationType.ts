/** Kinds of a merchant's certification for an offer, in the API's own words. */
export const MerchantCertificationType = {
  /** a badge with the certification's text in front of the offer's title */
  OFFICIAL_STORE: 'OfficialStore',
  /** the free Prime shipping line under the title */
  FREE_PRIME_SHIPPING: 'FreePrimeShipping',
} as const;

export type MerchantCertificationType =
  (typeof MerchantCertificationType)[keyof typeof MerchantCertificationType];
