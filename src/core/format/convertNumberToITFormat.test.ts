/*
 * Covers both modes of the Italian number format: all digits kept when no decimals are given, and
 * rounding to a number of places when they are.
 */
import { convertNumberToITFormat } from './convertNumberToITFormat';

describe('convertNumberToITFormat', () => {
  // Only a whole number gets the added "00"; 12.5 keeps its single decimal.
  it.each([
    [1234567, '1.234.567,00'],
    [12.5, '12,5'],
    [0, '0,00'],
    [1.999, '1,999'],
    [0.1 + 0.2, '0,30000000000000004'],
    [1234567.891, '1.234.567,891'],
    [0.29, '0,29'],
    [1.15, '1,15'],
    [-5, '-5,00'],
    [1e21, '1.000.000.000.000.000.000.000,00'],
    [1e-7, '0,0000001'],
  ])('writes %p as %p without forced decimals', (value, expected) => {
    expect(convertNumberToITFormat(value)).toBe(expected);
  });

  // A carry can lengthen the integer part: 9.95 to one place keeps "99", raises it to "100" and
  // splits it into "10" and "0". With 0 places, 4.6 rounds to 5 and an empty decimal part is still
  // written as "00".
  it.each([
    [1234.5, 2, '1.234,50'],
    [4, 1, '4,0'],
    [4.25, 1, '4,3'],
    [1.999, 2, '2,00'],
    [0.1 + 0.2, 2, '0,30'],
    [1234567.891, 2, '1.234.567,89'],
    [0, 2, '0,00'],
    [0.29, 2, '0,29'],
    [1.15, 1, '1,2'],
    [1.005, 2, '1,01'],
    [999.999, 2, '1.000,00'],
    [9.95, 1, '10,0'],
    [-1.25, 1, '-1,3'],
    [-1234.567, 2, '-1.234,57'],
    [1e-7, 2, '0,00'],
    [4.6, 0, '5,00'],
  ])('rounds %p to %p decimals as %p', (value, decimals, expected) => {
    expect(convertNumberToITFormat(value, decimals)).toBe(expected);
  });

  it.each([NaN, Infinity])('gives an empty text for %p', (value) => {
    expect(convertNumberToITFormat(value)).toBe('');
    expect(convertNumberToITFormat(value, 2)).toBe('');
  });
});
