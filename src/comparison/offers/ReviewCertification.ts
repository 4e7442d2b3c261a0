/** A merchant's review badge, and the certification of a single review, in the API's own words. */
export const ReviewCertification = {
  /** certified by the partner review service, whose reviews the merchant screen can then show */
  RAVENDY: 'ravendy',
  /** the service's own trusted-buyer programme */
  TRUSTED: 'trusted',
  NOTHING: 'nothing',
} as const;

export type ReviewCertification = (typeof ReviewCertification)[keyof typeof ReviewCertification];
