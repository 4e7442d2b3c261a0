/*
 * Pins the Italian format that cuts decimals instead of rounding them. Each value in the main
 * table is written twice, without a minimum and with two decimals, to show that the minimum adds
 * zeros but never alters digits.
 */
import { formatLocaleIT } from './formatLocaleIT';

describe('formatLocaleIT', () => {
  // 2.675 gives "2,67" and 19.999 gives "19,99", since extra digits are dropped. 0.1 + 0.2 has a
  // long decimal text, so its first two digits, "30", show even without a minimum.
  it.each([
    // value, without minimum, with 2 decimals
    [1234.5, '1.234,5', '1.234,50'],
    [12, '12', '12,00'],
    [0, '0', '0,00'],
    [19.999, '19,99', '19,99'],
    [2.675, '2,67', '2,67'],
    [1.999, '1,99', '1,99'],
    [1000000, '1.000.000', '1.000.000,00'],
    [1234567.891, '1.234.567,89', '1.234.567,89'],
    [-5, '-5', '-5,00'],
    [-1234.567, '-1.234,56', '-1.234,56'],
    [0.1 + 0.2, '0,30', '0,30'],
    [0.29, '0,29', '0,29'],
    [1.15, '1,15', '1,15'],
    [999, '999', '999,00'],
  ])('writes %p as %p, and %p with 2 decimals', (value, plain, twoDecimals) => {
    expect(formatLocaleIT(value)).toBe(plain);
    expect(formatLocaleIT(value, 2)).toBe(twoDecimals);
  });

  // The sign comes from the value and not from the digits shown, so -2.5e-7 is written "-0,00".
  it.each([
    // numbers that JavaScript writes in exponent form
    [1e21, '1.000.000.000.000.000.000.000'],
    [1.5e22, '15.000.000.000.000.000.000.000'],
    [1e-7, '0,00'],
    [-2.5e-7, '-0,00'],
  ])('writes %p in plain digits as %p', (value, expected) => {
    expect(formatLocaleIT(value)).toBe(expected);
  });

  // For 5 with a minimum of 3, the decimals are padded to "000" and then cut to "00". A minimum of
  // 0 pads nothing.
  it('pads to the minimum and then cuts back to two decimals', () => {
    expect(formatLocaleIT(5, 3)).toBe('5,00');
    expect(formatLocaleIT(5.1, 1)).toBe('5,1');
    expect(formatLocaleIT(5, 0)).toBe('5');
  });

  it.each([NaN, Infinity, -Infinity])('gives an empty text for %p', (value) => {
    expect(formatLocaleIT(value, 2)).toBe('');
  });
});
