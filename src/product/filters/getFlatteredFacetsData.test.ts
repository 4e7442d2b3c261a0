/*
 * Checks how facet groups become the flat rows of the list. The fixtures make the current groups
 * and the list of names disagree, so that order, missing groups and unlisted groups all show in
 * the results.
 */
import type { Facet } from '../facets/Facet';
import type { FacetsGroup } from '../facets/FacetsGroup';
import { getFlatteredFacetsData } from './getFlatteredFacetsData';

const facet = (value: string): Facet => ({
  name: value,
  value,
  count: 1,
  delta: null,
  active: false,
});

/**
 * The order differs from NAMES on purpose, and "Estranea" is absent there, so it must not produce
 * a row. "Negozio" is the opposite case: a name without a group.
 */
const GROUPS: FacetsGroup[] = [
  { name: 'Valutazione', type: 'rating', facets: [facet('4'), facet('3')] },
  { name: 'Marca', type: 'offer', facets: [facet('Sony'), facet('LG')] },
  { name: 'Estranea', type: 'merchant', facets: [facet('X')] },
];
const NAMES = ['Marca', 'Negozio', 'Valutazione'];

const open = (name: string, index: number) => ({ name, index, disabled: false });
/**
 * Reduces each row to its type and key, enough to compare order and kind.
 */
const rowsOf = (expanded?: { name: string; index: number; disabled: boolean }) =>
  getFlatteredFacetsData(GROUPS, expanded, NAMES).map(({ type, key }) => `${type} ${key}`);

describe('getFlatteredFacetsData', () => {
  it('lists the groups of the first answer in their order, missing ones disabled', () => {
    // No group is open, so only group rows come back. The index is the position in NAMES, not in
    // GROUPS: "Marca" is second in GROUPS but gets 0.
    expect(getFlatteredFacetsData(GROUPS, undefined, NAMES).map(({ element }) => element)).toEqual([
      { name: 'Marca', type: 'offer', index: 0, disabled: false },
      { name: 'Negozio', type: undefined, index: 1, disabled: true },
      { name: 'Valutazione', type: 'rating', index: 2, disabled: false },
    ]);
  });

  it.each([
    ['no group', undefined, ['GROUP Marca', 'GROUP Negozio', 'GROUP Valutazione']],
    [
      'an offer group',
      open('Marca', 0),
      ['GROUP Marca', 'FACET Sony', 'FACET LG', 'GROUP Negozio', 'GROUP Valutazione'],
    ],
    [
      'the rating group',
      open('Valutazione', 2),
      [
        'GROUP Marca',
        'GROUP Negozio',
        'GROUP Valutazione',
        'RESET_RATING reset rating',
        'FACET_RATING 4',
        'FACET_RATING 3',
      ],
    ],
    ['a missing group', open('Negozio', 1), ['GROUP Marca', 'GROUP Negozio', 'GROUP Valutazione']],
  ])('with %s open gives its rows', (_case, expanded, rows) => {
    // Only the rating group gains a reset row before its facets. An open name without a current
    // group adds nothing, so its rows equal those with no group open.
    expect(rowsOf(expanded)).toEqual(rows);
  });
});
