/*
 * Runs the facets loader against a mocked HTTP client and checks both the requests it sends and
 * the result it builds. Each test registers an answer, loads, then reads the recorded requests.
 * The cases cover the address and parameters per kind of list, the choice between one and two
 * requests, the group names carried between loads, the filtering of groups, cancellation and
 * failures.
 */
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';
import { apiClient } from '../../core/http/apiClient';
import { getCancelTokenSource, isRequestCancelled } from '../../core/http/cancellation';
import type { FacetsRequestParams } from '../../core/filters/FacetsRequestParams';
import { getFacets } from './getFacets';
import type { SelectedFacet } from '../../core/filters/SelectedFacet';

const mock = new MockAdapter(apiClient);

// Drops both the handlers and the recorded requests, so that each test's request counts start from
// zero.
afterEach(() => mock.reset());

/**
 * A function rather than a constant, so each load gets its own cancel source and a cancelled one
 * cannot affect another test.
 */
const loaderArgs = () => ({
  page: 1,
  cancelTokenSource: getCancelTokenSource(),
  fakeResponses: false,
});

const load = (params: FacetsRequestParams) => getFacets({ ...params, ...loaderArgs() });

const facet = (value: string, fields: Record<string, unknown> = {}) => ({
  name: value,
  value,
  count: 3,
  active: false,
  ...fields,
});

/**
 * Groups are of type merchant, which are kept whatever their counts; the total is independent of
 * the facets listed.
 */
const answer = (groupNames: string[], totalCount = 12) => ({
  data: groupNames.map((name) => ({ name, type: 'merchant', facets: [facet(`${name}-1`)] })),
  meta: { totalCount },
});

const sent = () => mock.history.get;
/**
 * Builds the full address as the client would, so the tests also cover how lists and blanks are
 * written into the query.
 */
const uriOf = (config: AxiosRequestConfig | undefined) => apiClient.getUri(config);

/**
 * Types are interleaved and there are two ratings, so the tests can see that values are gathered
 * by type in their given order and that only the first rating goes out.
 */
const FILTERS: SelectedFacet[] = [
  { type: 'offer', value: 'a' },
  { type: 'merchant', value: 'm-1' },
  { type: 'offer', value: 'b' },
  { type: 'rating', value: '4' },
  { type: 'rating', value: '3' },
  { type: 'merchant', value: 'm 2' },
];

describe('getFacets', () => {
  it.each<[FacetsRequestParams, string]>([
    [
      { facetsType: 'searchText', searchText: 'tv oled', categoryId: 'c-3' },
      '/v2/offers/facets?search=tv+oled&categoryid=c-3',
    ],
    [{ facetsType: 'eds', urlName: 'televisori' }, '/eds/facets?urlname=televisori'],
    [{ facetsType: 'product', puid: 'p-1001' }, '/v2/products/facets?puid=p-1001'],
    [{ facetsType: 'variation', fpn: 'v-2001' }, '/v2/productvariations/facets?fpn=v-2001'],
  ])('asks the endpoint of %j with its ids only', async (params, expected) => {
    mock.onGet().reply(200, answer(['Negozi']));

    await load(params);

    // No filters are given, so a single request is enough.
    expect(sent()).toHaveLength(1);
    expect(uriOf(sent()[0])).toBe(`http://127.0.0.1:3001${expected}`);
  });

  it('sends offer and merchant facets as lists, only the first rating, and the prices', async () => {
    mock.onGet('/v2/products/facets').reply(200, answer(['Negozi']));

    await load({
      facetsType: 'product',
      puid: 'p-1001',
      minPrice: '10',
      maxPrice: '50',
      selectedFacets: FILTERS,
      unfilteredGroupNames: ['Negozi'],
    });

    // The group names are already given, which keeps this to one request despite the filters.
    expect(sent()).toHaveLength(1);
    expect(sent()[0].params).toEqual({
      puid: 'p-1001',
      minprice: '10',
      maxprice: '50',
      offer: ['a', 'b'],
      merchant: ['m-1', 'm 2'],
      rating: '4',
    });
    // List values repeat their key with literal brackets, and the blank in "m 2" becomes a plus
    // sign.
    expect(uriOf(sent()[0])).toBe(
      'http://127.0.0.1:3001/v2/products/facets?puid=p-1001&minprice=10&maxprice=50' +
        '&offer[]=a&offer[]=b&merchant[]=m-1&merchant[]=m+2&rating=4',
    );
  });

  it('leaves out the keys of filters that are not set', async () => {
    mock.onGet('/v2/productvariations/facets').reply(200, answer(['Negozi']));

    await load({
      facetsType: 'variation',
      fpn: 'v-2001',
      maxPrice: '80',
      minPrice: null,
      selectedFacets: [{ type: 'merchant', value: 'm-1' }],
      unfilteredGroupNames: ['Negozi'],
    });

    // Neither the null minimum nor the absent offer and rating choices leave an empty key in the
    // query.
    expect(uriOf(sent()[0])).toBe(
      'http://127.0.0.1:3001/v2/productvariations/facets?fpn=v-2001&maxprice=80&merchant[]=m-1',
    );
  });

  it('carries the loader cancel token and rejects once the screen has cancelled it', async () => {
    mock.onGet('/v2/products/facets').reply(200, answer(['Negozi']));
    const args = { facetsType: 'product' as const, puid: 'p-1001', ...loaderArgs() };

    await getFacets(args);
    expect(sent()[0].cancelToken).toBe(args.cancelTokenSource.token);

    args.cancelTokenSource.cancel('closed');
    // Turns the rejection into a value so its kind can be checked; had the load succeeded, its
    // result would fail the check below.
    const error: unknown = await getFacets(args).catch((reason: unknown) => reason);
    expect(isRequestCancelled(error)).toBe(true);
  });

  it('without filters makes one request and takes the group names from it', async () => {
    mock.onGet('/v2/products/facets').reply(200, answer(['Negozi', 'Offerte'], 42));

    const result = await load({ facetsType: 'product', puid: 'p-1001' });

    expect(sent()).toHaveLength(1);
    expect(result.total).toBe(42);
    expect(result.unfilteredGroupNames).toEqual(['Negozi', 'Offerte']);
    expect(result.data.map(({ name }) => name)).toEqual(['Negozi', 'Offerte']);
  });

  it('on a first load with filters also asks without them and takes the group names from that answer', async () => {
    // Only the filtered request carries a merchant, so this tells the two requests apart and
    // answers each with its own groups and total.
    mock.onGet('/v2/products/facets').reply((config) => {
      const params = config.params as Record<string, unknown>;
      return params.merchant === undefined
        ? [200, answer(['Offerte', 'Negozi', 'Valutazione'], 40)]
        : [200, answer(['Negozi'], 7)];
    });

    const result = await load({
      facetsType: 'product',
      puid: 'p-1001',
      minPrice: '0',
      selectedFacets: [{ type: 'merchant', value: 'm-1' }],
    });

    // The two requests run in parallel, so their order is not checked. This match would tolerate
    // extra requests, which is why the count is checked as well. A minimum of "0" is still sent,
    // not dropped.
    expect(sent().map(({ params }) => params as unknown)).toEqual(
      expect.arrayContaining([
        { puid: 'p-1001' },
        { puid: 'p-1001', minprice: '0', merchant: ['m-1'] },
      ]),
    );
    expect(sent()).toHaveLength(2);
    // Groups and total come from the filtered answer (one group, 7 offers), while the names come
    // from the unfiltered one with its three groups.
    expect(result.data.map(({ name }) => name)).toEqual(['Negozi']);
    expect(result.total).toBe(7);
    expect(result.unfilteredGroupNames).toEqual(['Offerte', 'Negozi', 'Valutazione']);
  });

  it('on a later load makes one request with the filters and keeps the group names', async () => {
    mock.onGet('/v2/products/facets').reply(200, answer(['Negozi'], 7));

    const result = await load({
      facetsType: 'product',
      puid: 'p-1001',
      selectedFacets: [{ type: 'merchant', value: 'm-1' }],
      unfilteredGroupNames: ['Offerte', 'Negozi'],
    });

    expect(sent()).toHaveLength(1);
    expect(sent()[0].params).toEqual({ puid: 'p-1001', merchant: ['m-1'] });
    // The answer holds only "Negozi", yet both names passed in survive: a later load must not
    // narrow them to what the filters left.
    expect(result.unfilteredGroupNames).toEqual(['Offerte', 'Negozi']);
  });

  it('keeps offer, merchant and rating groups worth showing, in the server order', async () => {
    mock.onGet('/v2/products/facets').reply(200, {
      data: [
        { name: 'Offerte', type: 'offer', facets: [] },
        { name: 'Valutazione vuota', type: 'rating', facets: [facet('4', { count: 0 })] },
        {
          name: 'Valutazione scelta',
          type: 'rating',
          facets: [{ name: 4, value: '4', count: 0, active: true }],
        },
        { name: 'Valutazione', type: 'rating', facets: [facet('4', { count: 0 }), facet('3')] },
        { name: 'Categorie', type: 'category', facets: [facet('c-1')] },
        { name: 'Negozi', type: 'merchant', facets: [facet('m-1', { delta: 2, name: '' })] },
      ],
      meta: { totalCount: 7 },
    });

    const { data, total, unfilteredGroupNames } = await load({
      facetsType: 'product',
      puid: 'p-1001',
    });

    // Six groups become four: the rating group with no offers and nothing chosen goes, as does the
    // unknown type "category". An empty offer group stays, and so does a rating group with zero
    // offers whose facet is active.
    expect(unfilteredGroupNames).toEqual([
      'Offerte',
      'Valutazione scelta',
      'Valutazione',
      'Negozi',
    ]);
    // Index 1 is the chosen rating: its numeric name is kept and the missing delta becomes null.
    expect(data[1].facets).toEqual([{ name: 4, value: '4', count: 0, delta: null, active: true }]);
    // An empty label is accepted as text and does not fail the load.
    expect(data[3].facets).toEqual([{ name: '', value: 'm-1', count: 3, delta: 2, active: false }]);
    expect(total).toBe(7);
  });

  it('fails for a list kind it does not know', async () => {
    // The cast gets a kind outside the type past the compiler; the error has to come before any
    // request is sent.
    await expect(
      load({ facetsType: 'coupons' as FacetsRequestParams['facetsType'], puid: 'p-1001' }),
    ).rejects.toThrow('Unknown facetsType: coupons');
    expect(sent()).toHaveLength(0);
  });

  it.each([
    ['the unfiltered request', (merchant: unknown) => merchant === undefined],
    ['the filtered request', (merchant: unknown) => merchant !== undefined],
  ])('fails as a whole when %s of a first load fails', async (_case, fails) => {
    // Exactly one of the two parallel requests gets status 500, and the other's good answer must
    // not be returned as a partial result.
    mock.onGet('/v2/products/facets').reply((config) => {
      const { merchant } = config.params as Record<string, unknown>;
      return fails(merchant) ? [500, { error: 'boom' }] : [200, answer(['Negozi'])];
    });

    await expect(
      load({
        facetsType: 'product',
        puid: 'p-1001',
        selectedFacets: [{ type: 'merchant', value: 'm-1' }],
      }),
    ).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('fails on an answer without a list of groups', async () => {
    // The request succeeds, but the groups are not under "data", so the failure comes from reading
    // the body.
    mock.onGet('/v2/products/facets').reply(200, { groups: [] });
    await expect(load({ facetsType: 'product', puid: 'p-1001' })).rejects.toThrow();
  });
});
