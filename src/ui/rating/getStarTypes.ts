import { convertToInt } from '../../core/format/convertToInt';
import { range } from '../../core/format/range';
import { roundToStep } from '../../core/format/roundToStep';
import { StarType } from './StarType';

export const MAX_STARS = 5;

/**
 * The five stars of a rating on the 0 to 5 scale, left to right, in half-star steps.
 * Ratings above 5 show five full stars; negative or unreadable ones show five empty stars.
 */
export function getStarTypes(rating: number): StarType[] {
  const rounded = roundToStep(rating, 0.5);
  const whole = Math.max(0, Math.min(convertToInt(rounded), MAX_STARS)) || 0;
  const hasHalf = rounded - whole === 0.5 && whole < MAX_STARS;
  return range(MAX_STARS).map((index) => {
    if (index < whole) {
      return StarType.FULL;
    }
    return index === whole && hasHalf ? StarType.HALF : StarType.EMPTY;
  });
}
