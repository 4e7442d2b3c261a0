/*
 * Checks the filter count, in which the price range counts once however many bounds it has, and
 * each facet counts by itself.
 */
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { getNumberOfFilters } from './getNumberOfFilters';

/**
 * Builds `count` distinct offer facets; `facets(2)` gives the values o0 and o1.
 */
const facets = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ type: 'offer' as const, value: `o${index}` }));

describe('getNumberOfFilters', () => {
  it.each<[string, FiltersParams | undefined, number]>([
    ['no record', undefined, 0],
    [
      'both bounds and two facets',
      { minPrice: '10', maxPrice: '50', selectedFacets: facets(2) },
      3,
    ],
    ['a minimum only', { minPrice: '10', maxPrice: null, selectedFacets: [] }, 1],
    ['a maximum only', { minPrice: null, maxPrice: '50', selectedFacets: [] }, 1],
    ['a minimum of "0"', { minPrice: '0', maxPrice: null, selectedFacets: [] }, 0],
    ['"0" bounds and one facet', { minPrice: '0', maxPrice: '0', selectedFacets: facets(1) }, 1],
    ['facets only', { minPrice: null, maxPrice: null, selectedFacets: facets(3) }, 3],
  ])('%s: %i', (_case, filtersParams, expected) => {
    // With bounds 10 and 50 and two facets the count is 1 + 2 = 3, while "0" bounds add nothing
    // and leave a single facet at 1.
    expect(getNumberOfFilters(filtersParams)).toBe(expected);
  });
});
