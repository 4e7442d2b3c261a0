import * as appSorts from '../src/core/data/OffersSort';
import { DEFAULT_SORT, isOffersSort, OffersSort } from './OffersSort';

describe('OffersSort', () => {
  it('takes every sort value the app sends, and the same default', () => {
    expect(OffersSort).toEqual(appSorts.OffersSort);
    expect(DEFAULT_SORT).toBe(appSorts.DEFAULT_SORT);
  });

  // Matching is exact: popularity exists only in descending form, and a list is refused even
  // around a valid value.
  it.each([
    ['price', true],
    ['-popularity_total_price', true],
    ['popularity', false],
    ['PRICE', false],
    ['', false],
    [['price'], false],
    [undefined, false],
  ])('isOffersSort(%j) is %s', (value, expected) => {
    expect(isOffersSort(value)).toBe(expected);
  });
});
