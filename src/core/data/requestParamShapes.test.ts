/*
 * Runs sample request parameters through the whole table of shapes, where matching any one shape
 * is enough to pass. Accepted and rejected samples are kept in separate tables, so a loosened
 * shape shows up in the second and a tightened one in the first. The last case covers the
 * development warning raised when no shape matches.
 */
import { matchesRequestParamShape, sortParam } from './requestParamShapes';
import { warnOnUnknownRequestParams } from './warnOnUnknownRequestParams';

/**
 * `maxPrice: null` passes because an optional check treats null as absent.
 */
const filtersParams = {
  minPrice: '10',
  maxPrice: null,
  selectedFacets: [{ type: 'merchant', value: '42' }],
};

describe('request parameter shapes', () => {
  it.each([
    [{ searchText: 'tv' }],
    [{ searchText: 'tv', categoryId: '12', sort: 'price', filtersParams }],
    [{ puid: 'p1', sort: '-price', filtersParams: undefined }],
    [{ fpn: 'f1', sort: 'total_price', filtersParams }],
    [{ offerId: 'o1', sort: 'price' }],
    [{ location: { latitude: '45.46', longitude: '9.19' } }],
    [{ catalogueId: 'c1' }],
    [{ urlName: 'tv-4k', sort: 'anything', filtersParams }],
    [{ uuid: 'u', token: 't' }],
    [{ merchantId: 'm1', daysAgo: 365 }],
    [{ limit: 10 }],
    [{ categoryUrlFriendlyId: 'tv', pageSize: 8 }],
    [{ brandUrlFriendlyId: 'acme' }],
    [
      {
        facetsType: 'product',
        puid: 'p1',
        selectedFacets: [{ type: 'offer', groupName: 'Colore', value: 'red', name: 'Rosso' }],
      },
    ],
  ])('accepts %j', (params) => {
    expect(matchesRequestParamShape(params)).toBe(true);
  });

  // A sample must fail every shape, not just the nearest: `{ offerId: 'o1', fpn: 'f1' }` lacks the
  // `sort` that the offer detail needs, and the shapes that take `offerId` or `fpn` without the
  // other refuse the extra key.
  it.each([
    ['an unknown key', { puid: 'p1', sort: 'price', color: 'red' }],
    ['a missing required key', { offerId: 'o1', fpn: 'f1' }],
    ['a sort outside the six values', { puid: 'p1', sort: 'name' }],
    ['a wrong type', { limit: '10' }],
    ['a numeric coordinate', { location: { latitude: 45.46, longitude: '9.19' } }],
    ['an unknown facets kind', { facetsType: 'flyer', puid: 'p1' }],
    ['a filter record with another key', { fpn: 'f', sort: 'price', filtersParams: { min: '1' } }],
    ['no record', undefined],
  ])('rejects %s', (_case, params) => {
    expect(matchesRequestParamShape(params)).toBe(false);
  });

  it('checks sorts against the six offer sorts', () => {
    // `isRequired` can be handed to `map` detached because it uses no `this` and ignores the index
    // passed along.
    expect(['price', '-popularity_total_price'].map(sortParam.isRequired)).toEqual([true, true]);
    expect(sortParam.isRequired(undefined)).toBe(false);
  });

  it('warns in development about unknown shapes with their keys only', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    warnOnUnknownRequestParams({ searchText: 'tv' }, 'GetDataComponent getOffers');
    expect(warn).not.toHaveBeenCalled();
    // `extra` is what makes this unknown, since `uuid` and `token` alone match a shape. The
    // warning must list the key `token` but not its value.
    warnOnUnknownRequestParams({ uuid: 'u', token: 'secret', extra: 1 }, 'GetDataComponent x');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('uuid, token, extra');
    expect(warn.mock.calls[0][0]).not.toContain('secret');
    warn.mockRestore();
  });
});
