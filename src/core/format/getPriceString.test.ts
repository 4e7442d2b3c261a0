/*
 * Pins the two euro price forms, with two forced decimals and with only those the number has. Both
 * cut extra digits and join the sign with a non-breaking space.
 */
import { getPriceString, getPriceWithoutForcedDecimals } from './getPriceString';

describe('getPriceString', () => {
  // The space is written as an escape because it looks like an ordinary one. NaN gives "" with no
  // euro sign left on its own.
  it.each([
    [1234.5, '1.234,50\u00a0€'],
    [12, '12,00\u00a0€'],
    [0, '0,00\u00a0€'],
    [19.999, '19,99\u00a0€'],
    [2.675, '2,67\u00a0€'],
    [1.999, '1,99\u00a0€'],
    [1000000, '1.000.000,00\u00a0€'],
    [1234567.891, '1.234.567,89\u00a0€'],
    [-5, '-5,00\u00a0€'],
    [0.1 + 0.2, '0,30\u00a0€'],
    [0.29, '0,29\u00a0€'],
    [1.15, '1,15\u00a0€'],
    [1e21, '1.000.000.000.000.000.000.000,00\u00a0€'],
    [NaN, ''],
  ])('writes %p as %p', (value, expected) => {
    expect(getPriceString(value)).toBe(expected);
  });

  // The non-breaking space keeps amount and sign on the same line when text wraps.
  it('puts a non-breaking space, not an ordinary one, before the euro sign', () => {
    const price = getPriceString(1234.5);
    expect(price.endsWith('\u00a0€')).toBe(true);
    expect(price).not.toContain(' ');
  });
});

// 12 stays "12" here, where getPriceString would write "12,00"; 19.999 is cut to "19,99" in both.
describe('getPriceWithoutForcedDecimals', () => {
  it.each([
    [1234.5, '1.234,5\u00a0€'],
    [12, '12\u00a0€'],
    [19.999, '19,99\u00a0€'],
    [0.29, '0,29\u00a0€'],
    [NaN, ''],
  ])('writes %p as %p', (value, expected) => {
    expect(getPriceWithoutForcedDecimals(value)).toBe(expected);
  });
});
