/*
 * Checks how a tap turns the current selection into the next one, from the tapped facet, its group
 * and whether it is chosen now. Most cases start from one shared selection of three entries; the
 * removal case builds its own, as it needs one value chosen in two groups.
 */
import type { EnrichedSelectedFacet } from './EnrichedSelectedFacet';
import type { Facet } from './Facet';
import type { FacetType } from '../../core/filters/FacetType';
import { getUpdatedSelectedFacets } from './getUpdatedSelectedFacets';

/**
 * The name falls back to the value; a rating passes a number, which has to come out as a number.
 */
const makeFacet = (value: string, name: string | number = value): Facet => ({
  name,
  value,
  count: 1,
  delta: null,
  active: false,
});

const chosen = (type: FacetType, groupName: string, value: string): EnrichedSelectedFacet => ({
  type,
  groupName,
  value,
  name: value,
});

/**
 * The rating stands in the middle, so replacing it in place and appending the new one give
 * different lists.
 */
const SELECTION = [
  chosen('offer', 'Offerte', 'free'),
  chosen('rating', 'Valutazione', '3'),
  chosen('merchant', 'Negozi', 'm-1'),
];

describe('getUpdatedSelectedFacets', () => {
  it('adds an offer or merchant facet at the end, keeping the others', () => {
    expect(
      getUpdatedSelectedFacets({
        facet: makeFacet('m-2', 'Bottega'),
        active: false,
        selectedFacets: SELECTION,
        group: { name: 'Negozi', type: 'merchant' },
      }),
    ).toEqual([
      ...SELECTION,
      { type: 'merchant', groupName: 'Negozi', value: 'm-2', name: 'Bottega' },
    ]);
  });

  it('replaces the chosen rating with the new one, the others staying in order', () => {
    expect(
      getUpdatedSelectedFacets({
        facet: makeFacet('4', 4),
        active: false,
        selectedFacets: SELECTION,
        group: { name: 'Valutazione', type: 'rating' },
      }),
    ).toEqual([
      SELECTION[0],
      SELECTION[2],
      { type: 'rating', groupName: 'Valutazione', value: '4', name: 4 },
    ]);
  });

  // With x chosen in two groups, a tap on it in Offerte drops both entries and leaves m-1, because
  // removal compares the value alone.
  it('lets go of every chosen entry with the tapped value, whatever its group', () => {
    const selection = [
      chosen('offer', 'Offerte', 'x'),
      chosen('merchant', 'Negozi', 'm-1'),
      chosen('merchant', 'Altri negozi', 'x'),
    ];
    expect(
      getUpdatedSelectedFacets({
        facet: makeFacet('x'),
        active: true,
        selectedFacets: selection,
        group: { name: 'Offerte', type: 'offer' },
      }),
    ).toEqual([selection[1]]);
  });

  it('does not change the list it is given', () => {
    const selection = [...SELECTION];
    getUpdatedSelectedFacets({
      facet: makeFacet('5'),
      active: false,
      selectedFacets: selection,
      group: { name: 'Valutazione', type: 'rating' },
    });
    expect(selection).toEqual(SELECTION);
  });
});
