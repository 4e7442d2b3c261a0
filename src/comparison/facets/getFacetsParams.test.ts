/*
 * Checks how the chosen facets are split into request keys by type. The cases cover missing lists,
 * mixed types and a repeated rating.
 */
import { getFacetsParams } from './getFacetsParams';
import type { SelectedFacet } from '../../core/filters/SelectedFacet';

describe('getFacetsParams', () => {
  it.each<[string, SelectedFacet[] | undefined, ReturnType<typeof getFacetsParams>]>([
    ['no list', undefined, {}],
    ['an empty list', [], {}],
    [
      'every type, values in list order',
      [
        { type: 'merchant', value: 'm-2' },
        { type: 'offer', value: 'a' },
        { type: 'merchant', value: 'm-1' },
        { type: 'rating', value: '3' },
      ],
      { offer: ['a'], merchant: ['m-2', 'm-1'], rating: '3' },
    ],
    [
      'two ratings: only the first',
      [
        { type: 'rating', value: '4' },
        { type: 'rating', value: '2' },
      ],
      { rating: '4' },
    ],
    ['no offer facet: no offer key', [{ type: 'merchant', value: 'm-1' }], { merchant: ['m-1'] }],
  ])('%s', (_case, selectedFacets, expected) => {
    const keys = getFacetsParams(selectedFacets);
    expect(keys).toEqual(expected);
    // `toEqual` treats a key holding undefined as absent, so the key lists are compared too. That
    // also fixes their order: offer, merchant, rating.
    expect(Object.keys(keys)).toEqual(Object.keys(expected));
  });
});
