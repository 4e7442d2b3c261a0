/** The width of an offer's picture in its card, and the side of the picture's shimmer. */
export const OFFER_IMAGE_MAX_WIDTH = 96;
