/*
 * Pins the whole discount percentage, its rounding and the inputs that count as no discount.
 */
import { calculateDiscount } from './calculateDiscount';

describe('calculateDiscount', () => {
  // 8 -> 1 is 87.5%, rounded up to 88; 80 -> 79.9 is 0.125%, which rounds to 0.
  it.each([
    [100, 75, 25],
    [30, 20, 33],
    [8, 1, 88],
    [200, 99, 51],
    [100, 99.5, 1],
    [80, 79.9, 0],
    [100, 120, 0],
    [100, 100, 0],
    [100, 0, 100],
    [NaN, 10, 0],
    [0, -5, 0],
  ])('reference %p, price %p: %p%%', (referencePrice, price, expected) => {
    expect(calculateDiscount(referencePrice, price)).toBe(expected);
  });
});
