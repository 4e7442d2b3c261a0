/*
 * Checks the split on its own, then together with `getSortValue`, its inverse for the known sorts.
 */
import { OffersSort } from '../../core/data/OffersSort';
import { getSortValue } from './getSortValue';
import { splitSortValue } from './splitSortValue';

describe('splitSortValue', () => {
  // An empty text and the inherited name "constructor" are not own keys of the lookup table, so
  // they come back as their own base.
  it.each([
    ['price', 'price', false],
    ['-price', '-price', false],
    ['-popularity', '-popularity', false],
    ['total_price', 'price', true],
    ['-total_price', '-price', true],
    ['-popularity_total_price', '-popularity', true],
    ['relevance', 'relevance', false],
    ['', '', false],
    ['constructor', 'constructor', false],
  ])('%s gives the base %s with shipping %s', (sort, baseSort, shipmentIncluded) => {
    expect(splitSortValue(sort)).toEqual({ baseSort, shipmentIncluded });
  });

  // For example "-total_price" splits into "-price" with delivery on, and joining those gives
  // "-total_price" again.
  it.each(Object.values(OffersSort))('%s comes back the same once split and joined', (sort) => {
    const { baseSort, shipmentIncluded } = splitSortValue(sort);
    expect(getSortValue(baseSort, shipmentIncluded)).toBe(sort);
  });
});
