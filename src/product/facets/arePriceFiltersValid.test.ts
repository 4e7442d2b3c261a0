/*
 * Checks the order of the price bounds, including ones left empty.
 */
import { arePriceFiltersValid } from './arePriceFiltersValid';

describe('arePriceFiltersValid', () => {
  // "9" to "10" passes only when compared as numbers; "7" to "0" fails because "0" counts as
  // typed.
  it.each<[string | null | undefined, string | null | undefined, boolean]>([
    ['0', undefined, true],
    [null, '5', true],
    ['', '3', true],
    ['9', '', true],
    ['10', '10', true],
    ['9', '10', true],
    ['11', '10', false],
    ['7', '0', false],
    ['100', '20', false],
  ])('min %p, max %p: %p', (minPrice, maxPrice, valid) => {
    expect(arePriceFiltersValid({ minPrice, maxPrice })).toBe(valid);
  });
});
