/*
 * Pins the rounding and the limits of the star list, without rendering.
 */
import { getStarTypes } from './getStarTypes';

const F = 'full';
const H = 'half';
const E = 'empty';

describe('getStarTypes', () => {
  // The change falls at the quarters: 3.24 gives 3, 3.25 and 3.74 give 3.5, and 3.75 gives 4.
  it.each([
    [0, [E, E, E, E, E]],
    [0.24, [E, E, E, E, E]],
    [0.25, [H, E, E, E, E]],
    [2.5, [F, F, H, E, E]],
    [3.24, [F, F, F, E, E]],
    [3.25, [F, F, F, H, E]],
    [3.7, [F, F, F, H, E]],
    [3.74, [F, F, F, H, E]],
    [3.75, [F, F, F, F, E]],
    [4.8, [F, F, F, F, F]],
    [5, [F, F, F, F, F]],
    [7.5, [F, F, F, F, F]],
    [-1, [E, E, E, E, E]],
    [-0.5, [E, E, E, E, E]],
    [NaN, [E, E, E, E, E]],
  ])('%d gives %j', (rating, expected) => {
    expect(getStarTypes(rating)).toEqual(expected);
  });
});
