/**
 * Holds the Italian title shown in the reviews app bar.
 */
export const productReviewsStrings = {
  productReviews: 'Recensioni prodotto',
} as const;
