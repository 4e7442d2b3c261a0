/*
 * Checks the rule for whether filters are set, together with getFilterParams, which builds its
 * record from that rule. Each row runs through both functions, so they are held to the same
 * answer.
 */
import { areFiltersDefined } from './areFiltersDefined';
import { getFilterParams } from './getFilterParams';

const facet = { type: 'offer' as const, value: 'a' };

describe('areFiltersDefined and getFilterParams', () => {
  it.each<[string | null, string | null, (typeof facet)[], boolean]>([
    [null, null, [], false],
    ['0', null, [], false],
    ['', '0', [], false],
    ['7', null, [], true],
    [null, '50', [], true],
    ['0', '0', [facet], true],
  ])('min %p, max %p, %j: %p', (minPrice, maxPrice, selectedFacets, defined) => {
    expect(areFiltersDefined(minPrice, maxPrice, selectedFacets)).toBe(defined);
    // A defined record keeps its inputs unchanged: with one facet, bounds of "0" stay "0" and do
    // not turn into null.
    expect(getFilterParams(minPrice, maxPrice, selectedFacets)).toEqual(
      defined ? { minPrice, maxPrice, selectedFacets } : undefined,
    );
  });

  it('takes a missing facet list as none', () => {
    expect(areFiltersDefined(null, null, undefined)).toBe(false);
  });
});
