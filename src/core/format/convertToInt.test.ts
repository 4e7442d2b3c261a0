/*
 * Pins how the leading whole number is read from texts and how numbers are cut toward zero.
 */
import { convertToInt } from './convertToInt';

describe('convertToInt', () => {
  // 1e21 must stay itself: parsing its text "1e21" would stop at the "e" and give 1.
  it.each<[string | number, number]>([
    ['42', 42],
    ['12,5', 12],
    ['  -7 pezzi', -7],
    [12.9, 12],
    [-12.9, -12],
    [5e-7, 0],
    [1e21, 1e21],
  ])('reads %p as %p', (input, expected) => {
    expect(convertToInt(input)).toBe(expected);
  });

  it.each<string | number>(['', 'abc', NaN, Infinity])('gives NaN for %p', (input) => {
    expect(convertToInt(input)).toBeNaN();
  });
});
