/*
 * Checks the search routes over HTTP: suggestions, redirects, categories, offers, editorial
 * searches and popular items. One server serves all the tests, and they send only reads, so there
 * is no reset between them. Expected ids, names and counts come from the fixture catalogue, so
 * changing that catalogue can break these tests.
 */
import { serializeParams } from '../../src/core/http/serializeParams';
import { startTestServer, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

interface Answer {
  status: number;
  body: { data: Record<string, unknown>[]; meta?: Record<string, unknown> };
}

/**
 * Puts the query through the app's own serializeParams, so the server receives parameters in the
 * form the app sends.
 */
async function ask(path: string, query: Record<string, unknown> = {}): Promise<Answer> {
  const response = await stand.apiFetch(`${path}?${serializeParams(query)}`);
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

describe('the stand-in search', () => {
  it('suggests products, variations, editorial searches and texts, with one unknown type', async () => {
    const { body } = await ask('/autocomplete', { q: 'caff' });
    // The order is part of the check: products, then at most three variations, then editorial
    // searches, then the plain texts. The last type, `brand`, is the one the app does not know.
    expect(body.data.map(({ type }) => type)).toEqual([
      'product',
      'variation',
      'variation',
      'variation',
      'eds',
      'search',
      'search',
      'brand',
    ]);
    expect(body.data[4]).toEqual({
      type: 'eds',
      search_text: 'Macchine da caffè',
      url_name: 'macchine-da-caffe',
    });
  });

  // The rows cover a direct hit, a text with no redirect, and a text with capitals and outer
  // spaces that must still be recognised.
  it.each([
    ['aurora', [{ kind: 'redirect-product', text: 'p-1001' }]],
    ['nero', []],
    [
      '  Cuffie ',
      [{ kind: 'redirect-unique-search' }, { kind: 'redirect-product', text: 'p-1004' }],
    ],
  ])('answers the redirects of %p', async (search, data) => {
    expect((await ask('/searchredirects', { search })).body.data).toEqual(data);
  });

  it('lists the categories of a text, an empty one last, and corrects a misspelt text', async () => {
    const tv = await ask('/offers_categories', { search: 'televisore' });
    expect(tv.body.data.at(-1)).toEqual({ id: 'c-90', name: 'Supporti per TV', offersCount: 0 });
    const nero = await ask('/offers_categories', { search: 'nero' });
    expect(nero.body.data.length).toBeGreaterThan(2);
    // The misspelt text finds no categories itself; the answer offers the correction in `meta` and
    // leaves it to the caller to search again.
    expect(await ask('/offers_categories', { search: 'lavatrce' })).toEqual({
      status: 200,
      body: { data: [], meta: { correction: 'lavatrice' } },
    });
  });

  it('pages the offers of a text in one category with its related searches', async () => {
    // The category comes from the categories answer, so the check of `totalCount` below also
    // proves that both routes count the same offers.
    const [first] = (await ask('/offers_categories', { search: 'nero' })).body.data;
    const { body } = await ask('/v2/offers', {
      partnerid: 'didazevavazurivi',
      page: 1,
      categoryid: first.id,
      search: 'nero',
      sort: '-price',
    });
    expect(body.meta).toEqual({
      totalCount: first.offersCount,
      relatedSearches: ['cuffie nero', 'frigorifero nero', 'smartphone nero'],
      type: 'search',
    });
    const prices = body.data.map(({ price }) => price as number);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The order b - a matches `-price`, highest first.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    // A category without offers is a normal empty page, not an error.
    const empty = await ask('/v2/offers', { page: 1, categoryid: 'c-90', search: 'televisore' });
    expect(empty.body.data).toEqual([]);
  });

  it('gives an editorial search with its sort, header and popular items', async () => {
    const { body } = await ask('/eds/macchine-da-caffe', { partnerid: 'x', page: 1 });
    expect(body.meta).toMatchObject({
      name: 'Macchine da caffè',
      sort: '-popularity',
      category: { name: 'Macchine da caffè' },
      type: 'eds',
    });
    expect((body.meta?.popularItems as object[]).length).toBeGreaterThan(1);
    expect((await ask('/eds/nessuna', {})).status).toBe(404);
  });

  it('lists popular products and variations', async () => {
    const { body } = await ask('/populars');
    // Both kinds come in one list, and the `fpn` key is what tells a variation from a product.
    expect(body.data.some((item) => 'fpn' in item)).toBe(true);
    expect(body.data.some((item) => !('fpn' in item))).toBe(true);
  });
});
