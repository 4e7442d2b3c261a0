import { merchantReviewsStrings } from '../merchant/merchantReviewsStrings';

/** "1 stella", "2 stelle", ... */
export function getStarsString(stars: number): string {
  return `${stars} ${stars === 1 ? merchantReviewsStrings.star : merchantReviewsStrings.stars}`;
}

/** The rating filter's button text: the stars, or "Tutte" without a filter. */
export function getRatingString(rating?: number): string {
  return rating ? getStarsString(rating) : merchantReviewsStrings.all;
}
