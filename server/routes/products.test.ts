import { serializeParams } from '../../src/core/http/serializeParams';
import { generateCatalogue } from '../fixtures/catalogue';
import { startTestServer, type TestServer } from '../startTestServer';
import { OFFERS_PAGE_SIZE } from './products';

let stand: TestServer;
let host: string;

beforeAll(async () => {
  stand = await startTestServer();
  host = new URL(stand.baseUrl).host;
});

afterAll(() => stand.close());

const catalogue = generateCatalogue();
const offersOf = (fpns: readonly string[]) =>
  catalogue.offers.filter(({ fpn }) => fpns.includes(fpn));
const productOf = (puid: string) => catalogue.products.find((each) => each.puid === puid)!;
const lowest = (fpns: readonly string[]) => Math.min(...offersOf(fpns).map(({ price }) => price));
const picture = (path: string) => `http://${host}${path}`;

// the product whose offers fill more than one page
const LONG = productOf('p-1012');
const LONG_OFFERS = offersOf(LONG.variationFpns);

interface OfferJson {
  id: string;
  fpn: string;
  merchantId: string;
  price: number;
  deliveryCost: number | null;
  url: string;
  [key: string]: unknown;
}

interface Answer {
  status: number;
  body: { data: OfferJson[]; meta: Record<string, unknown>; error?: string };
}

/** A request with the query keys in the order the app sends them, lists as name[] pairs. */
async function ask(path: string, query: Record<string, unknown> = {}): Promise<Answer> {
  const response = await stand.apiFetch(
    `${path}?${serializeParams({ sort: 'price', partnerid: 'didazevavazurivi', ...query })}`,
  );
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

const ids = ({ body }: Answer) => body.data.map(({ id }) => id);

describe('GET /v2/products/:puid', () => {
  it("answers the product's header data and its first page of offers", async () => {
    const product = productOf('p-1001');

    const { status, body } = await ask('/v2/products/p-1001', { page: 1 });

    expect(status).toBe(200);
    expect(body.meta).toEqual({
      gallery: product.gallery.map(picture),
      reviewsStats: { count: 128, average: 4.3 },
      sheet: product.sheet,
      variations: product.variationFpns.map((fpn, index) => ({
        fpn,
        name: catalogue.variations.find((each) => each.fpn === fpn)?.name,
        price: lowest([fpn]),
        version: ['128GB Nero', '128GB Blu', '256GB Nero', '256GB Argento'][index],
        image: picture(`/img/varianti/${fpn}.png`),
      })),
      puid: 'p-1001',
      name: 'Smartphone Aurora 5G',
      price: lowest(product.variationFpns),
      baseImageUrl: picture(product.gallery[0]),
      category: { id: 'c-1', name: 'Smartphone' },
      associatedEntity: { relationship: 'refurbished', fpn: 'v-2003', price: lowest(['v-2003']) },
      totalCount: offersOf(product.variationFpns).length,
      type: 'product',
    });
    // the keys in the order the API documents them
    expect(Object.keys(body.meta)).toEqual([
      'gallery',
      'reviewsStats',
      'sheet',
      'variations',
      'puid',
      'name',
      'price',
      'baseImageUrl',
      'category',
      'associatedEntity',
      'totalCount',
      'type',
    ]);
    expect(product.gallery).toHaveLength(5);
  });

  it('sends an energy label and manuals only for a product that has them', async () => {
    const washer = await ask('/v2/products/p-1002');
    const headphones = await ask('/v2/products/p-1004');

    expect(washer.body.meta).toMatchObject({
      energyEfficiencyClass: { id: 'A', imageUrl: picture('/img/etichette-energetiche/A.png') },
      manuals: [expect.objectContaining({ title: "Manuale d'uso" }), expect.anything()],
      reviewsStats: { count: 1, average: 5 },
    });
    expect(Object.keys(headphones.body.meta)).toEqual(
      expect.not.arrayContaining([
        'associatedEntity',
        'energyEfficiencyClass',
        'manuals',
        'sheet',
        'medicationPackageInserts',
      ]),
    );
    expect(headphones.body.meta).toMatchObject({
      reviewsStats: { count: 0, average: 0 },
      gallery: [picture('/img/prodotti/p-1004-1.png')],
    });
  });

  it('answers an empty gallery and picture for a product without pictures', async () => {
    const { body } = await ask('/v2/products/p-1006');
    expect(body.meta).toMatchObject({ gallery: [], baseImageUrl: '' });
  });

  it("gives a product the offers of all its variations, each leading to the merchant's page", async () => {
    const { body } = await ask('/v2/products/p-1003');

    expect([...ids({ status: 200, body })].sort()).toEqual(
      offersOf(productOf('p-1003').variationFpns)
        .map(({ id }) => id)
        .sort(),
    );
    body.data.forEach((offer) => {
      expect(offer.url).toBe(picture(`/negozi/${offer.merchantId}/offerte/${offer.id}`));
      // what the stand-in joins for its filters stays out of the answer
      expect(offer).not.toHaveProperty('merchant');
    });
  });

  it('pages 20 offers at a time, with the whole count on every page', async () => {
    const first = await ask(`/v2/products/${LONG.puid}`, { page: 1 });
    const second = await ask(`/v2/products/${LONG.puid}`, { page: 2 });
    const third = await ask(`/v2/products/${LONG.puid}`, { page: 3 });

    expect(LONG_OFFERS.length).toBeGreaterThan(OFFERS_PAGE_SIZE);
    expect(ids(first)).toHaveLength(20);
    expect(ids(second)).toHaveLength(LONG_OFFERS.length - 20);
    expect(ids(third)).toEqual([]);
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(LONG_OFFERS.length);
    [first, second, third].forEach(({ body }) =>
      expect(body.meta.totalCount).toBe(LONG_OFFERS.length),
    );
    // page 2 goes on where page 1 stopped
    expect(second.body.data[0].price).toBeGreaterThanOrEqual(first.body.data[19].price);
  });

  const totalOf = ({ price, deliveryCost }: OfferJson) =>
    deliveryCost === null || deliveryCost < 0 ? Infinity : price + deliveryCost;

  it.each([
    ['price', (a: OfferJson, b: OfferJson) => a.price <= b.price],
    ['-price', (a: OfferJson, b: OfferJson) => a.price >= b.price],
    ['total_price', (a: OfferJson, b: OfferJson) => totalOf(a) <= totalOf(b) + 1e-9],
    [
      '-popularity',
      (a: OfferJson, b: OfferJson) => (a.reviewsCount as number) >= (b.reviewsCount as number),
    ],
  ])('orders the offers by %s across pages', async (sort, inOrder) => {
    const pages = [
      await ask(`/v2/products/${LONG.puid}`, { sort, page: 1 }),
      await ask(`/v2/products/${LONG.puid}`, { sort, page: 2 }),
    ];
    const offers = pages.flatMap(({ body }) => body.data);

    expect(offers).toHaveLength(LONG_OFFERS.length);
    offers.slice(1).forEach((offer, index) => expect(inOrder(offers[index], offer)).toBe(true));
  });

  it('orders by price when no sort is sent', async () => {
    const response = await stand.apiFetch(`/v2/products/${LONG.puid}`);
    const { data } = (await response.json()) as Answer['body'];
    const prices = data.map(({ price }) => price);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('keeps the offers within the price range, bounds included', async () => {
    const prices = LONG_OFFERS.map(({ price }) => price).sort((a, b) => a - b);
    const [min, max] = [prices[5], prices[20]];

    const { body } = await ask(`/v2/products/${LONG.puid}`, { minprice: min, maxprice: max });

    const expected = prices.filter((price) => price >= min && price <= max);
    expect(body.meta.totalCount).toBe(expected.length);
    expect(body.data.map(({ price }) => price)).toEqual(expected.slice(0, 20));
  });

  it('keeps the offers of the chosen merchants, sent as merchant[] pairs', async () => {
    const chosen = ['m-2', 'm-7'];

    const { body } = await ask(`/v2/products/${LONG.puid}`, { merchant: chosen });

    const expected = LONG_OFFERS.filter(({ merchantId }) => chosen.includes(merchantId));
    expect(body.meta.totalCount).toBe(expected.length);
    expect(new Set(body.data.map(({ merchantId }) => merchantId))).toEqual(new Set(chosen));
    expect(body.data).toHaveLength(expected.length);
  });

  it('keeps the offers with free delivery, sent as an offer[] pair', async () => {
    const { body } = await ask(`/v2/products/${LONG.puid}`, { offer: ['spedizione_gratuita'] });

    expect(body.meta.totalCount).toBe(
      LONG_OFFERS.filter(({ deliveryCost }) => deliveryCost === 0).length,
    );
    body.data.forEach(({ deliveryCost }) => expect(deliveryCost).toBe(0));
  });

  it.each([
    ['an unknown product', '/v2/products/p-9999', {}, 404],
    ['an unknown sort', '/v2/products/p-1001', { sort: 'nome' }, 400],
    ['page 0', '/v2/products/p-1001', { page: 0 }, 400],
    ['a page that is no number', '/v2/products/p-1001', { page: 'due' }, 400],
  ])('answers %s with a JSON error', async (_case, path, query, status) => {
    const answer = await ask(path, query);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it('leaves the facets path to the facets', async () => {
    const response = await stand.apiFetch('/v2/products/facets?puid=p-1001');
    const body = (await response.json()) as { meta: Record<string, unknown> };
    expect(response.status).toBe(200);
    expect(body.meta).toEqual({ totalCount: offersOf(productOf('p-1001').variationFpns).length });
  });
});

describe('GET /v2/productvariations/:fpn', () => {
  it("answers a variation page with its product and only the variation's offers", async () => {
    const product = productOf('p-1001');

    const { status, body } = await ask('/v2/productvariations/v-2001');

    expect(status).toBe(200);
    expect(body.meta).toEqual({
      gallery: [picture('/img/varianti/v-2001.png'), ...product.gallery.slice(1).map(picture)],
      reviewsStats: { count: 128, average: 4.3 },
      sheet: product.sheet,
      variations: expect.arrayContaining([
        expect.objectContaining({ fpn: 'v-2002', version: '128GB Blu' }),
      ]),
      fpn: 'v-2001',
      name: 'Smartphone Aurora 5G 128GB Nero',
      price: lowest(['v-2001']),
      category: { id: 'c-1', name: 'Smartphone' },
      product: {
        name: 'Smartphone Aurora 5G',
        price: lowest(product.variationFpns),
        baseImageUrl: picture(product.gallery[0]),
      },
      puid: 'p-1001',
      totalCount: offersOf(['v-2001']).length,
      type: 'variation',
    });
    expect(body.meta.variations).toHaveLength(4);
    expect([...ids({ status, body })].sort()).toEqual(
      offersOf(['v-2001'])
        .map(({ id }) => id)
        .sort(),
    );
  });

  it('leads a refurbished variation to its new product', async () => {
    const { body } = await ask('/v2/productvariations/v-2003');
    expect(body.meta.associatedEntity).toEqual({
      relationship: 'new',
      puid: 'p-1001',
      price: lowest(productOf('p-1001').variationFpns),
    });
  });

  it('answers an fprezzo page without a product', async () => {
    const { body } = await ask('/v2/productvariations/v-2025');
    expect(body.meta.type).toBe('fprezzo');
    expect(body.meta).not.toHaveProperty('product');
    expect(body.meta).not.toHaveProperty('puid');
  });

  it('carries the energy label of its product', async () => {
    const { body } = await ask('/v2/productvariations/v-2005');
    expect(body.meta.energyEfficiencyClass).toEqual({
      id: 'A',
      imageUrl: picture('/img/etichette-energetiche/A.png'),
    });
  });

  it('filters and sorts its offers like a product page', async () => {
    const fpn = LONG.variationFpns[0];
    const merchants = offersOf([fpn])
      .slice(0, 3)
      .map(({ merchantId }) => merchantId);

    const { body } = await ask(`/v2/productvariations/${fpn}`, {
      sort: '-price',
      merchant: merchants,
    });

    const prices = body.data.map(({ price }) => price);
    expect(body.meta.totalCount).toBe(3);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it('answers an unknown variation with 404 and a JSON error', async () => {
    const answer = await ask('/v2/productvariations/v-9999');
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });
});
