import { parseFloatFromITFormat } from './parseFloatFromITFormat';

describe('parseFloatFromITFormat', () => {
  it.each([
    ['12,99', 12.99],
    ['1 234,5', 1234.5],
    ['12,99\u00a0€', 12.99],
    ['12,99 €', 12.99],
    ['  7', 7],
    ['-3,5', -3.5],
    ['12.5', 12.5],
  ])('reads %p as %p', (text, expected) => {
    expect(parseFloatFromITFormat(text)).toBe(expected);
  });

  it.each([undefined, null, '', '€ 12', 'abc', 'Infinity'])('gives NaN for %p', (text) => {
    expect(parseFloatFromITFormat(text)).toBeNaN();
  });
});
