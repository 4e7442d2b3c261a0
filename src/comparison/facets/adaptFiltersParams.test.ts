/*
 * Checks how a deep link's parsed query becomes a filter record. Values may be missing, of the
 * wrong type or set to "0", and the function has to return either a full record or undefined.
 */
import { adaptFiltersParams } from './adaptFiltersParams';

describe('adaptFiltersParams', () => {
  it('groups the facets by type: offers, merchants, then the rating', () => {
    // The query lists its keys in the opposite order, so the expected order comes from the
    // function and not from the link. `sort` is no filter and leaves no mark.
    expect(
      adaptFiltersParams({
        rating: '4',
        'merchant[]': ['b'],
        'offer[]': ['a', 'c'],
        sort: 'price',
      }),
    ).toEqual({
      minPrice: null,
      maxPrice: null,
      selectedFacets: [
        { type: 'offer', value: 'a' },
        { type: 'offer', value: 'c' },
        { type: 'merchant', value: 'b' },
        { type: 'rating', value: '4' },
      ],
    });
  });

  it('keeps the prices as the link writes them', () => {
    // The "0" maximum stays because the minimum of 10 already makes the record worth keeping.
    expect(adaptFiltersParams({ minprice: '10', maxprice: '0' })).toEqual({
      minPrice: '10',
      maxPrice: '0',
      selectedFacets: [],
    });
  });

  it.each([
    ['only a sort', { sort: '-price' }],
    ['prices of "0"', { minprice: '0', maxprice: '0' }],
    ['empty prices and rating', { minprice: '', maxprice: '', rating: '' }],
    ['empty lists', { 'offer[]': [], 'merchant[]': [] }],
    ['an empty query', {}],
  ])('gives no record for %s', (_case, query) => {
    expect(adaptFiltersParams(query)).toBeUndefined();
  });

  it('reads a list key given once as a list of one and ignores values that are not texts', () => {
    // The number 1 is dropped from the merchants while "b" stays, and the rating is ignored
    // because it is a list and not a text.
    expect(adaptFiltersParams({ 'offer[]': 'a', 'merchant[]': [1, 'b'], rating: ['4'] })).toEqual({
      minPrice: null,
      maxPrice: null,
      selectedFacets: [
        { type: 'offer', value: 'a' },
        { type: 'merchant', value: 'b' },
      ],
    });
  });
});
