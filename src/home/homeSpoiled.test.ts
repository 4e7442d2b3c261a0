/*
 * Puts the populars, discounts and banners loaders through one set of tests over a mocked HTTP
 * client. FAMILIES holds what differs between them: the path, the call and the payloads. The
 * describe.each block runs the same tests for each entry, so another loader is covered by adding
 * an entry. Spoilings of a whole answer come from the shared SPOILINGS table, those of a single
 * record from the family itself.
 */
import MockAdapter from 'axios-mock-adapter';
import { SPOILINGS, spoilAnswer } from '../core/data/spoilAnswer.testing';
import { apiClient } from '../core/http/apiClient';
import { getCancelTokenSource } from '../core/http/cancellation';
import { getBanners } from './banners/getBanners';
import { getDiscounts } from './discounts/getDiscounts';
import { getPopulars } from './populars/getPopulars';

// The home carousels over answers spoiled the ways a broken service sends them: each row
// expects the records read, a record left out, or the load refused as a malformed answer that
// names its request's path.

const mock = new MockAdapter(apiClient);
// The mock is shared by the whole module; without the reset, a handler from one test would still
// be registered in the next.
afterEach(() => mock.reset());

const SITE = 'https://www.vevired.it/openinapp';
const loader = () => ({ cancelTokenSource: getCancelTokenSource() });

/**
 * Overrides are spread last, so they win over the defaults: puid undefined with fpn "v-2" turns
 * the product into a variation.
 */
const popular = (fields: Record<string, unknown> = {}) => ({
  puid: 'p-1',
  name: 'Cuffie Eco',
  price: 79,
  image: 'https://img.example/p-1.png',
  ...fields,
});
const discount = (fields: Record<string, unknown> = {}) => ({
  productName: 'Tablet 64GB',
  fpn: 'v-1',
  image: '',
  oldPrice: 100,
  minPrice: 75,
  discountPercentage: 25,
  ...fields,
});
const banner = (fields: Record<string, unknown> = {}) => ({
  image: 'https://img.example/b.png',
  url: `${SITE}?target=flyers`,
  ...fields,
});

interface Family {
  /**
   * Used both to register the mocked answer and to check the path named in the refusal.
   */
  path: string;
  load: () => Promise<{ data: unknown[] }>;
  /**
   * Must hold exactly two records, because the test of a sound answer expects two.
   */
  sound: Record<string, unknown>;
  /** the two records of a sound answer: the second is spoiled in the rows of one record */
  two: (second: Record<string, unknown>) => Record<string, unknown>;
  /** a spoiling of one record that makes it unreadable */
  unreadable: [string, Record<string, unknown>][];
  /** empty texts: each keeps the record */
  empty: Record<string, unknown>;
}

const FAMILIES: Record<string, Family> = {
  populars: {
    path: '/populars',
    load: () => getPopulars(),
    sound: { data: [popular(), popular({ puid: undefined, fpn: 'v-2', name: 'Tablet' })] },
    // The second record has its own puid before the overrides. In the row with a null fpn it
    // therefore keeps "p-2" and is still expected to be left out: the presence of the fpn key
    // makes it a variation, even when the value is null.
    two: (second) => ({ data: [popular(), popular({ puid: 'p-2', ...second })] }),
    unreadable: [
      ['a name sent as a number', { name: 27 }],
      ['no price, a card "Da" without one', { price: undefined }],
      ['a price written "12,5"', { price: '12,5' }],
      ['a product without its id', { puid: null }],
      ['a variation whose id is null', { fpn: null }],
    ],
    empty: { name: '', image: '' },
  },
  discounts: {
    path: '/discounts',
    load: () => getDiscounts(loader()),
    sound: { data: [discount(), discount({ fpn: 'v-2' })] },
    two: (second) => ({ data: [discount(), discount({ fpn: 'v-2', ...second })] }),
    unreadable: [
      ['a name sent as a number', { productName: 5 }],
      ['a price written "75,5"', { minPrice: '75,5' }],
      ['no drop', { discountPercentage: null }],
      ['no variation id', { fpn: undefined }],
    ],
    empty: { productName: '', image: '' },
  },
  banners: {
    path: '/banners',
    load: () => getBanners(loader()),
    sound: { data: [banner(), banner({ url: `${SITE}?target=product&puid=p-1` })] },
    two: (second) => ({ data: [banner(), banner(second)] }),
    unreadable: [
      ['a picture sent as a number', { image: 3 }],
      ['an empty picture', { image: '' }],
      ['a link sent as a number', { url: 4 }],
    ],
    empty: {},
  },
};

/**
 * Compares the error's name and path and leaves its message free.
 */
const malformedAt = (path: string) =>
  expect.objectContaining({ name: 'MalformedAnswerError', path });

describe.each(Object.entries(FAMILIES))('the %s answer', (_name, family) => {
  it('reads a sound answer, every record kept', async () => {
    mock.onGet(family.path).reply(200, family.sound);
    // An empty object matches any record, but the array length must agree, so this checks the
    // count and not the fields.
    await expect(family.load()).resolves.toMatchObject({ data: [{}, {}] });
  });

  it.each(SPOILINGS)('is refused, naming its path, when spoiled by %s', async (spoiling) => {
    mock.onGet(family.path).reply(200, spoilAnswer(family.sound, spoiling));
    await expect(family.load()).rejects.toEqual(malformedAt(family.path));
  });

  it.each(family.unreadable)('leaves out a record with %s, the other shown', async (_c, bad) => {
    mock.onGet(family.path).reply(200, family.two(bad));
    const { data } = await family.load();
    expect(data).toHaveLength(1);
  });

  it.each(family.unreadable)('is refused when its one record has %s', async (_c, bad) => {
    // The sound record comes first in family.two, so slice(1) leaves the spoiled one, which is
    // then sent alone. With no readable record remaining the load is refused, whereas beside a
    // sound record the same one is merely left out.
    const [first] = (family.two(bad).data as unknown[]).slice(1);
    mock.onGet(family.path).reply(200, { data: [first] });
    await expect(family.load()).rejects.toEqual(malformedAt(family.path));
  });

  it('keeps a record whose texts are empty', async () => {
    mock.onGet(family.path).reply(200, family.two(family.empty));
    const { data } = await family.load();
    // For banners the empty override is {}, since an empty picture is one of their unreadable
    // cases; their second record is simply another sound one.
    expect(data).toHaveLength(2);
  });

  // Each row holds a function because the table is built before the tests run: a handler
  // registered at that point would be cleared by the first reset.
  it.each([
    ['an answer 500', () => mock.onGet(family.path).reply(500), { response: { status: 500 } }],
    [
      'a dropped connection',
      () => mock.onGet(family.path).networkError(),
      { message: 'Network Error' },
    ],
  ])('fails on %s', async (_case, answer, failure) => {
    answer();
    await expect(family.load()).rejects.toMatchObject(failure);
  });

  it('reads an empty list as no records, which is no failure', async () => {
    mock.onGet(family.path).reply(200, { data: [] });
    // Compare the refusal above: a list with records of which none can be read fails, a list with
    // no records resolves.
    await expect(family.load()).resolves.toEqual({ data: [] });
  });
});
