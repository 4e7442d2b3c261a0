/*
 * Checks that chosen facets are gathered from several groups into one flat list, each carrying its
 * group's type and name.
 */
import type { Facet } from './Facet';
import { getActiveFacets } from './getActiveFacets';

/**
 * The label defaults to the value; rating facets pass a number instead, which shows that 4 stays a
 * number beside the value "4".
 */
const makeFacet = (value: string, active: boolean, name: string | number = value): Facet => ({
  name,
  value,
  count: 2,
  delta: null,
  active,
});

describe('getActiveFacets', () => {
  it('lists the active facets group by group, in order, with their group and label', () => {
    expect(
      getActiveFacets([
        { name: 'Offerte', type: 'offer', facets: [makeFacet('a', false), makeFacet('b', true)] },
        { name: 'Negozi', type: 'merchant', facets: [] },
        {
          name: 'Valutazione',
          type: 'rating',
          facets: [makeFacet('4', true, 4), makeFacet('3', false, 3)],
        },
      ]),
    ).toEqual([
      { type: 'offer', groupName: 'Offerte', value: 'b', name: 'b' },
      { type: 'rating', groupName: 'Valutazione', value: '4', name: 4 },
    ]);
  });

  it('gives nothing when no group is shown', () => {
    expect(getActiveFacets([])).toEqual([]);
  });
});
