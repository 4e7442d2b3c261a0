/*
 * Checks when two sets of filters count as different, through a table of pairs with the expected
 * answer. Each pair is compared in both directions, since neither side has a privileged role. The
 * first rows cover differences in form that must not count, the later ones real changes of price
 * or facet.
 */
import { areFiltersChanged } from './areFiltersChanged';
import type { FacetsFilters } from '../../core/filters/FacetsFilters';

const offer = (value: string) => ({ type: 'offer' as const, value });
const merchant = (value: string) => ({ type: 'merchant' as const, value });

describe('areFiltersChanged', () => {
  it.each<[string, FacetsFilters | undefined, FacetsFilters | undefined, boolean]>([
    ['no filters and no filters', undefined, undefined, false],
    [
      'no filters and unset prices',
      undefined,
      { minPrice: null, maxPrice: '0', selectedFacets: [] },
      false,
    ],
    [
      'an empty price and "0"',
      { minPrice: '', maxPrice: null },
      { minPrice: '0', maxPrice: '0' },
      false,
    ],
    [
      'the same facets in another order',
      { selectedFacets: [offer('a'), merchant('m')] },
      { selectedFacets: [merchant('m'), offer('a')] },
      false,
    ],
    [
      'a repeated facet',
      { selectedFacets: [offer('a'), offer('a')] },
      { selectedFacets: [offer('a')] },
      false,
    ],
    ['a new minimum', { minPrice: '10' }, { minPrice: '20' }, true],
    ['a maximum set', undefined, { maxPrice: '50' }, true],
    [
      'a facet added',
      { selectedFacets: [offer('a')] },
      { selectedFacets: [offer('a'), offer('b')] },
      true,
    ],
    [
      'a facet removed',
      { selectedFacets: [offer('a'), offer('b')] },
      { selectedFacets: [offer('a')] },
      true,
    ],
    [
      'the same value in another type',
      { selectedFacets: [offer('x')] },
      { selectedFacets: [merchant('x')] },
      true,
    ],
    ['facets against none', { selectedFacets: [offer('a')] }, undefined, true],
  ])('%s: %p', (_case, a, b, changed) => {
    // The function looks for facets of the first set missing in the second and then the reverse.
    // An added facet is found by one search and a removed one by the other, so swapping the
    // arguments exercises both.
    expect(areFiltersChanged(a, b)).toBe(changed);
    expect(areFiltersChanged(b, a)).toBe(changed);
  });
});
