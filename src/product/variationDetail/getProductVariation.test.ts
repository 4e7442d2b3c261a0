/*
 * Follows a variation page's data from the request to the history entry: path and query keys, the
 * header item built from the answer's `meta`, the function that joins both, and the entry made
 * from that item. A mock adapter answers in place of the server on the shared client, so the real
 * request and adaptation code runs. Tests start from one base `meta` and override just the fields
 * they are about.
 */
import MockAdapter from 'axios-mock-adapter';
import { getCancelTokenSource } from '../../core/http/cancellation';
import { apiClient } from '../../core/http/apiClient';
import type { ProductDetailItem } from '../header/ProductDetailItem';
import { adaptVariationDetailItem, getProductVariation } from './getProductVariation';
import { getVariationHistoryItem } from './getVariationHistoryItem';
import { requestProductVariation } from './requestProductVariation';

const mock = new MockAdapter(apiClient);
// Clears the handlers and the recorded requests, so the first entry of `mock.history.get` is the
// running test's own request.
afterEach(() => mock.reset());

/**
 * The fpn 'v/1' holds a slash on purpose: it has to arrive as %2F, since a bare slash would add a
 * path segment and no handler would match.
 */
const PATH = '/v2/productvariations/v%2F1';

/**
 * The overrides are spread last and replace whole fields; an override of undefined acts like a
 * field the server did not send. The leaflet list stands beside the single leaflet text to show
 * that the variation page takes the text.
 */
const variationMeta = (overrides: Record<string, unknown> = {}) => ({
  gallery: ['http://img.example/v.png?tr=w-10', 'http://img.example/v2.png'],
  fpn: 'v/1',
  name: 'Aurora 128 GB Nero',
  price: 199.9,
  puid: 'p-1',
  product: { name: 'Aurora', price: 189, baseImageUrl: 'http://img.example/p.png' },
  category: { id: 'c-7' },
  medicationPackageInsert: 'Leggere il foglio',
  medicationPackageInserts: [{ label: 'ignored', text: 'ignored' }],
  totalCount: 41,
  type: 'variation',
  ...overrides,
});

/**
 * Makes a new cancel token source for each call, so no test shares one. Page 2 rather than 1 shows
 * that the page is really passed on.
 */
const loader = () => ({ page: 2, cancelTokenSource: getCancelTokenSource() });

describe('requestProductVariation', () => {
  // The minimum price '0' sends no key at all, the merchant goes out as a list, and of the ratings
  // 4 and 2 just '4' is sent.
  it('asks for the encoded fpn with the query keys in order, absent ones left out', async () => {
    mock.onGet(PATH).reply(200, {});
    await requestProductVariation({
      fpn: 'v/1',
      sort: '-price',
      filtersParams: {
        minPrice: '0',
        maxPrice: '300',
        selectedFacets: [
          { type: 'merchant', value: 'm-1' },
          { type: 'rating', value: '4' },
          { type: 'rating', value: '2' },
        ],
      },
      ...loader(),
    });
    const [request] = mock.history.get;
    expect(request.url).toBe(PATH);
    // Keys whose value is undefined may still stand in the params object, so they are dropped
    // before the comparison. Comparing a list of pairs instead of an object makes the order of the
    // keys count.
    const sent = Object.entries(request.params).filter(([, value]) => value !== undefined);
    expect(sent).toEqual([
      ['sort', '-price'],
      ['partnerid', expect.any(String)],
      ['page', 2],
      ['maxprice', '300'],
      ['merchant', ['m-1']],
      ['rating', '4'],
    ]);
  });

  it('sends "price" without a sort and carries the cancel token', async () => {
    mock.onGet(PATH).reply(200, {});
    const { cancelTokenSource, page } = loader();
    await requestProductVariation({ fpn: 'v/1', page, cancelTokenSource });
    const [request] = mock.history.get;
    expect(request.params).toMatchObject({ sort: 'price', page: 2 });
    // Compared by identity: cancelling the source reaches the request just when it carries that
    // source's own token.
    expect(request.cancelToken).toBe(cancelTokenSource.token);
  });
});

describe('adaptVariationDetailItem', () => {
  // The first gallery picture loses its '?tr=w-10' and then serves as the variation's image too,
  // while the parent product keeps its own name, price and picture.
  it('builds the variation form of the item, the picture cut before its query', () => {
    expect(adaptVariationDetailItem(variationMeta())).toMatchObject({
      gallery: ['http://img.example/v.png', 'http://img.example/v2.png'],
      attachments: { medicationPackageInsert: 'Leggere il foglio' },
      variation: {
        fpn: 'v/1',
        name: 'Aurora 128 GB Nero',
        price: 199.9,
        image: 'http://img.example/v.png',
      },
      product: { puid: 'p-1', name: 'Aurora', price: 189, image: 'http://img.example/p.png' },
      category: { id: 'c-7' },
    });
  });

  // An empty list fails the length check, so `image` is never set; id, name and price do not
  // depend on the gallery.
  it('gives a variation without a picture for an empty gallery', () => {
    const item = adaptVariationDetailItem(variationMeta({ gallery: [] }));
    expect(item.variation).toEqual({ fpn: 'v/1', name: 'Aurora 128 GB Nero', price: 199.9 });
  });

  // Looks for the key itself: `product` must be absent, not present with the value undefined.
  it('has no product when the answer sends none', () => {
    expect(adaptVariationDetailItem(variationMeta({ product: undefined }))).not.toHaveProperty(
      'product',
    );
  });

  // An empty string counts as no id. With both ids empty the entity still survives with its
  // relationship and price.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a puid and no fpn', { puid: 'p-9' }, { puid: 'p-9' }],
    ['an fpn and no puid', { fpn: 'v-9' }, { fpn: 'v-9' }],
    ['an empty puid beside an fpn', { puid: '', fpn: 'v-9' }, { fpn: 'v-9' }],
    ['an empty fpn beside a puid', { puid: 'p-9', fpn: '' }, { puid: 'p-9' }],
    ['empty ids', { puid: '', fpn: '' }, {}],
  ])('keeps only non-empty ids of an associated entity with %s', (_case, ids, kept) => {
    const { associatedEntity } = adaptVariationDetailItem(
      variationMeta({ associatedEntity: { relationship: 'refurbished', price: 150, ...ids } }),
    );
    expect(associatedEntity).toEqual({ relationship: 'refurbished', price: 150, ...kept });
  });
});

describe('getProductVariation', () => {
  // The total is 41 from the answer's `meta`, not the 3 passed in, and the page type is the `type`
  // of the same `meta`. An offer's empty description is left out instead of being kept as ''.
  it('gives the adapted offers, the item, the total and the page type', async () => {
    mock.onGet(PATH).reply(200, {
      data: [{ id: 'o-1', name: 'Aurora', price: 10, merchantName: 'Negozio', description: '' }],
      meta: variationMeta({ type: 'fprezzo' }),
    });
    const result = await getProductVariation({
      fpn: 'v/1',
      ...loader(),
      // the metadata the loader hands back and its own flag are ignored
      total: 3,
      fakeResponses: true,
    } as Parameters<typeof getProductVariation>[0]);
    expect(result.data).toEqual([expect.objectContaining({ id: 'o-1', price: 10 })]);
    expect(result.data[0]).not.toHaveProperty('description');
    expect(result.item.variation?.fpn).toBe('v/1');
    expect(result.total).toBe(41);
    expect(result.screenType).toBe('fprezzo');
  });

  it('fails with the HTTP error', async () => {
    mock.onGet(PATH).reply(404, { error: 'not found' });
    // The catch turns the rejection into a value to inspect. Should the call succeed, the result
    // has no `response`, so reading its status throws and the test still fails.
    const error = await getProductVariation({ fpn: 'v/1', ...loader() }).catch((e: unknown) => e);
    expect((error as { response: { status: number } }).response.status).toBe(404);
  });
});

describe('getVariationHistoryItem', () => {
  // Shared by the cases below, which just read it.
  const item = adaptVariationDetailItem(variationMeta());

  // Any type other than 'variation' falls to 'fprezzo', as the last row shows with a made-up one.
  it.each([
    ['variation', 'variation'],
    ['fprezzo', 'fprezzo'],
    ['anything else', 'fprezzo'],
  ])('records a page of type %s as %s', (screenType, templateType) => {
    // The time of the visit comes from the clock, so its form alone is checked: a UTC date and
    // time whose milliseconds are 000.
    expect(getVariationHistoryItem({ item, screenType })).toEqual({
      templateType,
      templateId: 'v/1',
      categoryId: 'c-7',
      imageUrl: 'http://img.example/v.png',
      name: 'Aurora 128 GB Nero',
      visitedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/),
    });
  });

  // The entry's text fields stay strings: a missing picture or category becomes '' and not
  // undefined.
  it('has the picture "" and the category "" for an empty gallery and no category', () => {
    const bare: ProductDetailItem = adaptVariationDetailItem(
      variationMeta({ gallery: [], category: undefined }),
    );
    expect(getVariationHistoryItem({ item: bare, screenType: 'variation' })).toMatchObject({
      imageUrl: '',
      categoryId: '',
    });
  });

  it('gives nothing before the item has loaded', () => {
    expect(getVariationHistoryItem({ screenType: 'variation' })).toBeUndefined();
  });
});
