/** The stock state of an offer, in the API's own words. */
export const OfferAvailability = {
  AVAILABLE: 'available',
  LIMITED_AVAILABILITY: 'limited_availability',
  AVAILABLE_SOON: 'available_soon',
  UNAVAILABLE: 'unavailable',
  /** the card shows no availability */
  SEE_WEBSITE: 'see_website',
} as const;

export type OfferAvailability = (typeof OfferAvailability)[keyof typeof OfferAvailability];
