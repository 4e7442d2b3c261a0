/*
 * Runs the readers against a mocked `apiClient` and checks what they return, or reject with, for
 * sound and broken answers. The builders make a readable offer, `meta`, facets or list body; a
 * test changes its fields or hands it to `answerWith`, which registers it on `mock` under its path
 * and spoils the one named. The reader then sends its own request and meets that answer, so
 * request and adapter are tested together. Handlers must be registered before the reader is
 * called, and `mock.reset` drops them after each test. `adaptOffer` and `adaptOffers` are called
 * directly, with no request.
 */
import MockAdapter from 'axios-mock-adapter';
import { MalformedAnswerError } from '../core/data/MalformedAnswerError';
import { SPOILINGS, spoilAnswer, type Spoiling } from '../core/data/spoilAnswer.testing';
import { apiClient } from '../core/http/apiClient';
import { getCancelTokenSource } from '../core/http/cancellation';
import { getFlyerRelatedOffers } from '../flyers/offer/getFlyerRelatedOffers';
import { getOffersBySearchText } from '../search/results/getOffersBySearchText';
import { getFacets } from './facets/getFacets';
import { getOfferAndRelatedOffers } from './offerDetail/getOfferAndRelatedOffers';
import { adaptOffer, adaptOffers } from '../comparison/offers/adaptOffer';
import { getProduct } from './productDetail/getProduct';
import { getProductVariation } from './variationDetail/getProductVariation';

// Every reader of the product comparison over the ways a broken service answers: each row
// expects a readable record, a record left out, or a rejection (the screen's error and
// "Riprova"); never a record drawn from junk.

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const apiOffer = (id: string, fields: Body = {}): Body => ({
  id,
  name: `Cuffie Sinfonia ${id}`,
  fpn: 'v-1',
  image: `https://img.example/${id}.jpg`,
  price: 49.9,
  totalPrice: 53.8,
  deliveryCost: 3.9,
  merchantName: 'ElettroCasa Roma',
  rating: 4.5,
  url: `https://shop.example/${id}`,
  reviewsCount: 120,
  reviewsCountLastYear: 30,
  availability: 'available',
  merchantReviewsBadges: ['trusted'],
  ...fields,
});

/**
 * Holds both `puid` and `fpn`, so the same body serves the product page and the variation page.
 * `fields` comes last: a test overrides a value with it, or passes undefined to make the field
 * read as missing.
 */
const detailMeta = (fields: Body = {}): Body => ({
  gallery: ['https://img.example/p.jpg?w=1'],
  reviewsStats: { count: 3, average: 4 },
  variations: [{ fpn: 'v-1', name: 'Nero', price: 49.9, version: 'Nero', image: '' }],
  puid: 'p-1',
  fpn: 'v-1',
  name: 'Cuffie Sinfonia',
  price: 49.9,
  baseImageUrl: '',
  category: { id: 'c-1' },
  totalCount: 2,
  type: 'product',
  ...fields,
});

const detailAnswer = (fields: Body = {}, offers = [apiOffer('o-1'), apiOffer('o-2')]): Body => ({
  data: offers,
  meta: detailMeta(fields),
});

/**
 * The rating group names its facet with the number 4 while the merchant group uses a text: a
 * number is accepted in the one and refused in the other, as the rejection cases below check.
 */
const facetsAnswer = (groupName = 'Negozi'): Body => ({
  data: [
    {
      name: groupName,
      type: 'merchant',
      facets: [{ name: 'ElettroCasa Roma', value: 'm-1', count: 2, delta: null, active: true }],
    },
    {
      name: 'Valutazione',
      type: 'rating',
      facets: [{ name: 4, value: '4', count: 2, delta: null, active: false }],
    },
  ],
  meta: { totalCount: 2 },
});

const listAnswer = (offers: Body[]): Body => ({
  data: offers,
  meta: { totalCount: offers.length, relatedSearches: [], type: 'search' },
});

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

const loader = () => ({ page: 1, cancelTokenSource: getCancelTokenSource(), fakeResponses: false });

/** How an answer goes wrong on the way: a spoiled body, a 500 or a dropped connection. */
type Failure = Spoiling | 'status500' | 'dropped';
/**
 * The spoilings arrive with status 200, so only the reader can turn them down; the last two fail
 * in the request itself, before a reader gets a body.
 */
const FAILURES: Failure[] = [...SPOILINGS, 'status500', 'dropped'];
// spoilings that reach an offer's own fields; swapping kinds only turns its lists into objects
const LEAF_SPOILINGS = SPOILINGS.filter((spoiling) => spoiling !== 'swapEnvelope');

/** `path` answers `body` as `failure` spoils it; every other path answers as given. */
function answerWith(answers: Record<string, Body>, path?: string, failure?: Failure) {
  for (const [answered, body] of Object.entries(answers)) {
    // Registered without query parameters, so the handler matches the path whatever sort, page or
    // facets the request carries.
    const handler = mock.onGet(answered);
    if (answered !== path || failure === undefined) {
      handler.reply(200, body);
    } else if (failure === 'status500') {
      handler.reply(500, { error: 'errore del server' });
    } else if (failure === 'dropped') {
      handler.networkError();
    } else {
      handler.reply(200, spoilAnswer(body, failure));
    }
  }
}

/**
 * Hands back the error, so that a test can judge it by the kind of failure. The last throw stands
 * outside the `try`: inside, the `catch` would return it as the rejection, and a reader that
 * accepted broken data would pass wherever nothing more is asserted.
 */
async function rejectionOf(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  throw new Error('the broken answer was read as a good one');
}

describe('adaptOffer', () => {
  it.each(LEAF_SPOILINGS)('refuses an offer spoiled as %s', (spoiling) => {
    expect(() => adaptOffer(spoilAnswer(apiOffer('o-1'), spoiling))).toThrow(MalformedAnswerError);
  });

  it('reads an offer whose lists were swapped for objects as the offer without them', () => {
    const offer = adaptOffer(spoilAnswer(apiOffer('o-1'), 'swapEnvelope'));
    // `['trusted']` has become an object, which is no list, so the badges read as empty; the id
    // and price are untouched.
    expect(offer).toMatchObject({ id: 'o-1', price: 49.9, merchantReviewsBadges: [] });
  });

  it.each([
    ['its id', { id: undefined }],
    ['its name', { name: null }],
    ['a name that is a number', { name: 84 }],
    ['its price', { price: undefined }],
    ['a price that is a text', { price: '49,9' }],
    ['its merchant', { merchantName: undefined }],
    ['a merchant that is a number', { merchantName: 17 }],
  ])('refuses an offer without %s', (_case, fields) => {
    expect(() => adaptOffer(apiOffer('o-1', fields))).toThrow(MalformedAnswerError);
  });

  it('reads empty texts as texts: a record the card draws without them', () => {
    const offer = adaptOffer(
      apiOffer('o-1', { name: '', merchantName: '', image: '', url: '', description: '' }),
    );
    expect(offer).toMatchObject({ id: 'o-1', name: '', merchantName: '', price: 49.9 });
    // An empty description is dropped from the record, while an empty name or merchant stays as
    // ''.
    expect(offer).not.toHaveProperty('description');
  });

  it('reads an id sent as a number as its text', () => {
    expect(adaptOffer(apiOffer('o-1', { id: 84 })).id).toBe('84');
  });
});

describe('adaptOffers', () => {
  it.each(LEAF_SPOILINGS)('leaves an offer spoiled as %s out and keeps the others', (spoiling) => {
    const list = [apiOffer('o-1'), spoilAnswer(apiOffer('o-2'), spoiling), apiOffer('o-3')];
    expect(adaptOffers(list).map(({ id }) => id)).toEqual(['o-1', 'o-3']);
  });

  it.each(SPOILINGS)('refuses a list whose offers are all spoiled as %s', (spoiling) => {
    // The list itself is spoiled here and may come back as something else; wrapping it gives
    // `adaptOffers` a list whose single entry is unreadable, which has to be refused too.
    const list = spoilAnswer([apiOffer('o-1'), apiOffer('o-2')], spoiling) as unknown[];
    expect(() => adaptOffers(Array.isArray(list) ? list : [list])).toThrow(MalformedAnswerError);
  });

  // Nothing was sent and nothing was lost, which sets this apart from a list whose offers all
  // failed to read.
  it('reads an empty list as no offers', () => {
    expect(adaptOffers([])).toEqual([]);
  });
});

describe.each([
  ['getProduct', '/v2/products/p-1', () => getProduct({ puid: 'p-1', ...loader() })],
  [
    'getProductVariation',
    '/v2/productvariations/v-1',
    () => getProductVariation({ fpn: 'v-1', ...loader() }),
  ],
] as const)('%s', (_name, path, load) => {
  it.each(FAILURES)('rejects an answer that fails as %s', async (failure) => {
    answerWith({ [path]: detailAnswer() }, path, failure);
    const error = await rejectionOf(load);
    // A spoiled body must be reported as malformed, together with the path that answered it. A 500
    // or a dropped connection must keep its own kind of error, since there the answer was not
    // misread.
    if (SPOILINGS.includes(failure as Spoiling)) {
      expect(error).toBeInstanceOf(MalformedAnswerError);
      expect(error).toMatchObject({ path });
    } else {
      expect(error).not.toBeInstanceOf(MalformedAnswerError);
    }
  });

  it.each(LEAF_SPOILINGS)('rejects a page whose offers are all spoiled as %s', async (spoiling) => {
    const body = detailAnswer();
    // The envelope and `meta` stay readable, so the rejection can only come from the offers:
    // `adaptOffers` refuses a list in which none can be read.
    body.data = body.data.map((offer: Body) => spoilAnswer(offer, spoiling));
    answerWith({ [path]: body });
    await expect(load()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it.each(LEAF_SPOILINGS)('leaves one offer spoiled as %s out of the page', async (spoiling) => {
    answerWith({
      [path]: detailAnswer({}, [apiOffer('o-1'), spoilAnswer(apiOffer('o-2'), spoiling) as Body]),
    });
    const page = await load();
    expect(page.data.map(({ id }) => id)).toEqual(['o-1']);
  });

  // Both ids are null so that one row serves both pages. The count '2' is refused although it
  // looks like a number: texts are not converted.
  it.each([
    ['the name', { name: 34 }],
    ['the id', { puid: null, fpn: null }],
    ['the count of offers', { totalCount: '2' }],
  ])('rejects a header whose %s cannot be read', async (_case, fields) => {
    answerWith({ [path]: detailAnswer(fields) });
    await expect(load()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('reads empty texts as a page drawn without them', async () => {
    answerWith({
      [path]: detailAnswer({ name: '', baseImageUrl: '' }, [
        apiOffer('o-1', { name: '', merchantName: '' }),
      ]),
    });
    const page = await load();
    expect(page.data).toEqual([expect.objectContaining({ id: 'o-1', name: '', merchantName: '' })]);
    // The item holds `product` or `variation` depending on the page. `??` moves on only from
    // undefined or null, so an empty product name is compared as it is.
    expect(page.item.product?.name ?? page.item.variation?.name).toBe('');
  });

  it('reads an answer without a gallery as its offers, with no gallery in the item', async () => {
    answerWith({ [path]: detailAnswer({ gallery: undefined }) });
    const page = await load();
    expect(page.data.map(({ id }) => id)).toEqual(['o-1', 'o-2']);
    expect(page.item).not.toHaveProperty('gallery');
    expect(page.total).toBe(2);
  });

  it('leaves variations it cannot draw out of the selector', async () => {
    answerWith({
      [path]: detailAnswer({
        variations: [
          { fpn: 'v-1', name: 'Nero', price: 1, version: 'Nero', image: '' },
          { fpn: 'v-2', name: 'Bianco', price: 2, version: 6, image: '' },
          { fpn: null, name: 'Rosso', price: 3, version: 'Rosso', image: '' },
        ],
      }),
    });
    const page = await load();
    // 'v-2' goes for its version, which is the number 6, and the third entry for its null fpn.
    expect(page.item.variations?.map(({ fpn }) => fpn)).toEqual(['v-1']);
  });
});

describe('getOfferAndRelatedOffers', () => {
  // The offer's fpn, 'v-1', is the id in the second path. The variation's list holds 'o-1' again,
  // which lets the tests see that the opened offer is taken out of its related ones. A function
  // gives each test bodies it may change.
  const answers = () => ({
    '/offers/o-1': { offer: apiOffer('o-1') },
    '/v2/productvariations/v-1': detailAnswer({ type: 'variation' }, [
      apiOffer('o-1'),
      apiOffer('o-2'),
      apiOffer('o-3'),
    ]),
  });
  const load = () => getOfferAndRelatedOffers({ offerId: 'o-1', sort: 'price', ...loader() });

  // Only the named path fails and the other answers well, so either request failing is enough to
  // reject the whole load.
  describe.each(['/offers/o-1', '/v2/productvariations/v-1'])('answered at %s', (path) => {
    it.each(FAILURES)('rejects an answer that fails as %s', async (failure) => {
      answerWith(answers(), path, failure);
      const error = await rejectionOf(load);
      if (SPOILINGS.includes(failure as Spoiling)) {
        expect(error).toBeInstanceOf(MalformedAnswerError);
        expect(error).toMatchObject({ path });
      }
    });
  });

  it('reads an offer with empty texts as the offer drawn without them', async () => {
    answerWith({ ...answers(), '/offers/o-1': { offer: apiOffer('o-1', { name: '' }) } });
    const { offer, data, total } = await load();
    expect(offer).toMatchObject({ id: 'o-1', name: '' });
    expect(data.map(({ id }) => id)).toEqual(['o-2', 'o-3']);
    // One less than the 2 in `meta.totalCount`, although two related offers are listed: the total
    // is not the length of the list.
    expect(total).toBe(1);
  });

  it('leaves a related offer it cannot read out and keeps the others', async () => {
    const related = answers();
    // Index 1 is 'o-2'. 'o-1' is missing from the result as well, being the opened offer, so only
    // 'o-3' is left.
    related['/v2/productvariations/v-1'].data[1] = apiOffer('o-2', { name: 84 });
    answerWith(related);
    expect((await load()).data.map(({ id }) => id)).toEqual(['o-3']);
  });

  it('reads related offers whose variation has no gallery', async () => {
    const related = answers();
    delete related['/v2/productvariations/v-1'].meta.gallery;
    answerWith(related);
    expect((await load()).data.map(({ id }) => id)).toEqual(['o-2', 'o-3']);
  });
});

describe('getFacets', () => {
  const path = '/v2/products/facets';
  const load = () => getFacets({ facetsType: 'product', puid: 'p-1', ...loader() });

  it.each(FAILURES)('rejects an answer that fails as %s', async (failure) => {
    answerWith({ [path]: facetsAnswer() }, path, failure);
    const error = await rejectionOf(load);
    if (SPOILINGS.includes(failure as Spoiling)) {
      expect(error).toBeInstanceOf(MalformedAnswerError);
      expect(error).toMatchObject({ path });
    }
  });

  // Each `change` breaks one field of a fresh body. Where a list of offers would lose just the
  // broken entry, facets are rejected whole.
  it.each<[string, (body: Body) => void]>([
    ['a group name that is a number', (body) => (body.data[0].name = 13)],
    ['a group without its type', (body) => delete body.data[0].type],
    [
      'a facet name that is a number outside a rating group',
      (body) => (body.data[0].facets[0].name = 5),
    ],
    ['a facet without its value', (body) => delete body.data[0].facets[0].value],
    ['a count that is a text', (body) => (body.data[0].facets[0].count = '2')],
    ['facets that are no list', (body) => (body.data[0].facets = { 0: 'm-1' })],
    ['no total of offers', (body) => delete body.meta.totalCount],
  ])('rejects %s, never a list short of a group', async (_case, change) => {
    const body = facetsAnswer();
    change(body);
    answerWith({ [path]: body });
    await expect(load()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  // An unknown type is left out without rejecting, unlike a known group with a broken field; the
  // total stays the 2 of `meta`, which counts offers and not groups.
  it('reads an empty group name as a group, and leaves a kind it does not know out', async () => {
    const body = facetsAnswer('');
    body.data.push({ name: 'Categorie', type: 'category', facets: [] });
    answerWith({ [path]: body });
    const { data, total } = await load();
    expect(data.map(({ name }) => name)).toEqual(['', 'Valutazione']);
    expect(total).toBe(2);
  });
});

describe.each([
  [
    'getOffersBySearchText',
    '/v2/offers',
    () => getOffersBySearchText({ searchText: 'cuffie', categoryId: 'c-1', ...loader() }),
  ],
  [
    'getFlyerRelatedOffers',
    '/relatedoffers',
    () => getFlyerRelatedOffers({ search: 'cuffie', categoryId: 'c-1', ...loader() }),
  ],
] as const)('%s', (_name, path, load) => {
  const sound = () => listAnswer([apiOffer('o-1'), apiOffer('o-2')]);

  // Only the rejection is asserted here, not its class or path.
  it.each(FAILURES)('rejects an answer that fails as %s', async (failure) => {
    answerWith({ [path]: sound() }, path, failure);
    await expect(load()).rejects.toBeDefined();
  });

  it.each(LEAF_SPOILINGS)('leaves an offer spoiled as %s out', async (spoiling) => {
    const body = sound();
    // The first offer is the broken one here, so reading must go on past it.
    body.data[0] = spoilAnswer(body.data[0], spoiling);
    answerWith({ [path]: body });
    expect((await load()).data.map(({ id }) => id)).toEqual(['o-2']);
  });

  it('reads offers with empty names as offers', async () => {
    answerWith({ [path]: listAnswer([apiOffer('o-1', { name: '' })]) });
    expect((await load()).data).toEqual([expect.objectContaining({ id: 'o-1', name: '' })]);
  });
});
