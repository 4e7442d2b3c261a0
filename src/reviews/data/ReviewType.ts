/** The source of a merchant's reviews; it only chooses the endpoint, the server never sees it. */
export const ReviewType = {
  VEVIRED: 'vevired',
  RAVENDY: 'ravendy',
} as const;

export type ReviewType = (typeof ReviewType)[keyof typeof ReviewType];
