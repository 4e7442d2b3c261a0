/*
 * Feeds damaged answers to the campaign loaders and checks where the line runs between leaving a
 * record out and refusing the load. Sound bodies are built first, then a table pairs each path
 * with its sound body and its loader, so that the general damage and the transport failures run
 * over all four. The later groups change single fields of one answer. Every test registers its
 * reply before it calls the loader, and the replies are cleared afterwards.
 */
import MockAdapter from 'axios-mock-adapter';
import { SPOILINGS, spoilAnswer } from '../../core/data/spoilAnswer.testing';
import { apiClient } from '../../core/http/apiClient';
import { getCancelTokenSource } from '../../core/http/cancellation';
import { apiOffer, listAnswer } from '../specialEvents.testing';
import { getSpecialEventsBrand } from './getSpecialEventsBrand';
import { getSpecialEventsCategories } from './getSpecialEventsCategories';
import { getSpecialEventsCategory } from './getSpecialEventsCategory';
import { getSpecialEventsHome } from './getSpecialEventsHome';

// The campaign's four answers spoiled the ways a broken service sends them: each row expects
// what the screen gets (a record read, left out) or a refusal naming the request's path.

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

const loader = () => ({ page: 1, cancelTokenSource: getCancelTokenSource(), fakeResponses: false });
type Body = Record<string, unknown>;
/**
 * A copy through JSON is enough because the bodies are plain JSON data; it keeps a test's changes
 * out of the shared constants.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const HOME = {
  categoriesUrlFriendlyIds: ['cuffie', 'caffe'],
  banner: 'https://img.example/banner.png',
  campaign: { name: 'Saldi di primavera', textColor: '#FFFFFF' },
  brands: [
    { urlFriendlyId: 'sonora', name: 'Sonora' },
    { urlFriendlyId: 'aroma', name: 'Aroma' },
  ],
};
/**
 * The groups differ on purpose for the tests below: Audio has two categories and survives the loss
 * of one, while Casa has a single one and becomes unreadable with it.
 */
const GROUPS = {
  data: [
    {
      name: 'Audio',
      urlFriendlyId: 'audio',
      categories: [
        { name: 'Cuffie', urlFriendlyId: 'cuffie' },
        { name: 'Casse', urlFriendlyId: 'casse' },
      ],
    },
    {
      name: 'Casa',
      urlFriendlyId: 'casa',
      categories: [{ name: 'Caffè', urlFriendlyId: 'caffe' }],
    },
  ],
};
/**
 * `fields` is spread last, so a test can break one field, as with `fpn: null`, and keep the rest
 * of the variation readable.
 */
const variation = (fields: Body = {}) => ({
  type: 'variations',
  name: 'Cuffie Eco',
  fpn: 'v-1',
  image: '',
  offers: [apiOffer('o-2'), apiOffer('o-3')],
  ...fields,
});
/**
 * A function, not a constant, so that each call builds a new body and spoiling one cannot affect
 * the next test.
 */
const ITEMS = () =>
  listAnswer([{ type: 'offers', ...apiOffer('o-1') }, variation()], { totalCount: 2 });

interface Family {
  path: string;
  /**
   * Called once per test for a fresh body that the loader would accept unspoiled.
   */
  sound: () => Body;
  /**
   * Starts the request when called, so the reply for `path` must be registered before.
   */
  load: () => Promise<unknown>;
}

const FAMILIES: Record<string, Family> = {
  'the campaign home': {
    path: '/special-events/home',
    sound: () => clone(HOME),
    load: () => getSpecialEventsHome(loader()),
  },
  'the categories selector': {
    path: '/special-events/categories',
    sound: () => clone(GROUPS),
    load: () => getSpecialEventsCategories(loader()),
  },
  'a category grid': {
    path: '/special-events/categories/cuffie',
    sound: ITEMS,
    load: () => getSpecialEventsCategory({ categoryUrlFriendlyId: 'cuffie', ...loader() }),
  },
  'a brand grid': {
    path: '/special-events/brands/sonora',
    sound: ITEMS,
    load: () => getSpecialEventsBrand({ brandUrlFriendlyId: 'sonora', ...loader() }),
  },
};

/**
 * Matches by the error's name and path instead of its class, so a refusal that does not say which
 * request failed does not pass.
 */
const malformedAt = (path: string) =>
  expect.objectContaining({ name: 'MalformedAnswerError', path });

describe.each(Object.entries(FAMILIES))('%s', (_name, { path, sound, load }) => {
  it.each(SPOILINGS)('is refused, naming its path, when spoiled by %s', async (spoiling) => {
    mock.onGet(path).reply(200, spoilAnswer(sound(), spoiling));
    await expect(load()).rejects.toEqual(malformedAt(path));
  });

  // The replies are wrapped in functions because the table is built before any test runs:
  // registered there, they would be wiped by the first reset. Both failures must reach the caller
  // as they are, not turned into a malformed answer.
  it.each([
    ['an answer 500', () => mock.onGet(path).reply(500), { response: { status: 500 } }],
    ['a dropped connection', () => mock.onGet(path).networkError(), { message: 'Network Error' }],
  ])('fails on %s', async (_case, answer, failure) => {
    answer();
    await expect(load()).rejects.toMatchObject(failure);
  });
});

/**
 * Loads the home from a sound body with one change applied. The change works on a copy, in place,
 * so its return value does not matter.
 */
const home = (change: (body: typeof HOME) => void) => {
  const body = clone(HOME);
  change(body);
  mock.onGet('/special-events/home').reply(200, body);
  return getSpecialEventsHome(loader());
};

describe('the campaign home', () => {
  // An empty string is still a text, so it passes where a number or a missing name does not; both
  // brands stay in the list.
  it.each([
    ['a campaign named ""', (b: Body) => Object.assign(b.campaign as Body, { name: '' })],
    ['a brand named ""', (b: Body) => Object.assign((b.brands as Body[])[0], { name: '' })],
  ])('is read with %s, drawn as nothing', async (_case, change) => {
    const result = await home(change);
    expect(result.data).toEqual(['cuffie', 'caffe']);
    expect(result.brands).toHaveLength(2);
  });

  // `Object.assign` with a numeric key replaces that element of the array: `{ 0: null }` turns the
  // ids into null and `caffe`, of which `caffe` is kept. `key` names the list of the result that
  // should have lost a record.
  it.each([
    [
      'an id that is null',
      (b: typeof HOME) => Object.assign(b.categoriesUrlFriendlyIds, { 0: null }),
      'data',
      ['caffe'],
    ],
    [
      'a blank id',
      (b: typeof HOME) => Object.assign(b.categoriesUrlFriendlyIds, { 1: ' ' }),
      'data',
      ['cuffie'],
    ],
    [
      'a brand named by a number',
      (b: typeof HOME) => Object.assign(b.brands[0], { name: 18 }),
      'brands',
      [{ urlFriendlyId: 'aroma', name: 'Aroma' }],
    ],
    [
      'a brand without its id',
      (b: typeof HOME) => Object.assign(b.brands[1], { urlFriendlyId: undefined }),
      'brands',
      [{ urlFriendlyId: 'sonora', name: 'Sonora' }],
    ],
  ] as const)('leaves out %s, the others shown', async (_case, change, key, kept) => {
    expect((await home(change))[key]).toEqual(kept);
  });

  // In the second row neither entry is an id: the loader wraps each entry itself, so `{ id:
  // 'cuffie' }` ends up as an object where an id is expected. With both left out of a list that
  // was not empty, the load fails.
  it.each([
    [
      'a campaign named by a number (a banner "29")',
      (b: typeof HOME) => Object.assign(b.campaign, { name: 29 }),
    ],
    [
      'no id that can be read',
      (b: typeof HOME) => Object.assign(b, { categoriesUrlFriendlyIds: [null, { id: 'cuffie' }] }),
    ],
    ['no brand that can be read', (b: typeof HOME) => Object.assign(b, { brands: [{ name: 13 }] })],
  ])('is refused with %s', async (_case, change) => {
    await expect(home(change)).rejects.toEqual(malformedAt('/special-events/home'));
  });
});

describe('the categories selector', () => {
  const groups = (change: (body: Body & typeof GROUPS) => void) => {
    const body = clone(GROUPS);
    change(body);
    mock.onGet('/special-events/categories').reply(200, body);
    return getSpecialEventsCategories(loader()).then(({ data }) => data);
  };

  it('reads groups and categories named "", drawn as nothing', async () => {
    const data = await groups((b) => {
      b.data[0].name = '';
      b.data[0].categories[0].name = '';
    });
    expect(data[0]).toEqual(expect.objectContaining({ name: '', urlFriendlyId: 'audio' }));
    expect(data[0].categories[0]).toEqual({ name: '', urlFriendlyId: 'cuffie' });
  });

  // The three rows lose a group in different ways: through its own name, through its categories
  // all being unreadable, and through a text where the list should be. The kept ids show that the
  // other group is untouched.
  it.each([
    [
      'a group named by a number ("13")',
      (b: typeof GROUPS) => Object.assign(b.data[0], { name: 13 }),
      ['casa'],
    ],
    [
      'a group whose every category is unreadable',
      (b: typeof GROUPS) => Object.assign(b.data[1].categories[0], { name: 18 }),
      ['audio'],
    ],
    [
      'a group without categories',
      (b: typeof GROUPS) => Object.assign(b.data[1], { categories: 'Caffè' }),
      ['audio'],
    ],
  ])('leaves out %s, the other groups shown', async (_case, change, kept) => {
    expect((await groups(change)).map(({ urlFriendlyId }) => urlFriendlyId)).toEqual(kept);
  });

  // The same damage that removes Casa above costs Audio just one category, since Casse can still
  // be read.
  it('leaves out a category named by a number, its group keeping the others', async () => {
    const data = await groups((b) => Object.assign(b.data[0].categories[0], { name: 18 }));
    expect(data[0].categories).toEqual([{ name: 'Casse', urlFriendlyId: 'casse' }]);
  });

  // The same fault that removes one group above is put on both, so nothing is left to offer and
  // the refusal replaces an empty selector.
  it('is refused when no group can be read', async () => {
    await expect(
      groups((b) => b.data.forEach((group) => Object.assign(group, { name: null }))),
    ).rejects.toEqual(malformedAt('/special-events/categories'));
  });
});

// Both grids are read by the same list adapter, so the same cases are run against each path.
describe.each([
  ['a category grid', '/special-events/categories/cuffie', FAMILIES['a category grid'].load],
  ['a brand grid', '/special-events/brands/sonora', FAMILIES['a brand grid'].load],
])('%s', (_name, path, load) => {
  // The total follows the number of items sent, unless `meta` names its own.
  const answer = (data: unknown[], meta: Body = {}) => {
    mock.onGet(path).reply(200, listAnswer(data, { totalCount: data.length, ...meta }));
    return load() as Promise<{ data: { type: string }[]; banner: { text: string } }>;
  };

  it.each([
    ['an item without a kind', { ...apiOffer('o-4') }],
    ['an item that is a text', 'offerta'],
    ['a variation named by a number', variation({ name: 34 })],
    ['a variation without its fpn', variation({ fpn: null })],
    ['a variation without offers', variation({ offers: undefined })],
  ])('leaves out %s, the other items shown', async (_case, item) => {
    // The sound offer beside the broken item is what makes this a partial loss; alone, the broken
    // item would fail the load.
    const { data } = await answer([{ type: 'offers', ...apiOffer('o-1') }, item]);
    expect(data.map(({ type }) => type)).toEqual(['offers']);
  });

  // Unknown kinds are filtered out before the reading starts, so the reader gets an empty list,
  // which is valid, and not a list of failures.
  it('drops items of a kind it does not know, which is no failure', async () => {
    await expect(answer([{ type: 'coupons', id: 'c-1' }])).resolves.toMatchObject({ data: [] });
  });

  it('is refused when none of its items can be read: never "no offers"', async () => {
    // None of the three is an object with a text `type`, so none counts as an unknown kind: they
    // all reach the reader and fail there.
    await expect(answer([null, 'offerta', 3])).rejects.toEqual(malformedAt(path));
  });

  // Each row runs on both grids, though a category grid does not read `brand` and a brand grid
  // does not read `category`. The item sent has an empty name too, and must still be kept.
  it.each([
    ['a campaign named ""', { campaign: { name: '', textColor: '#FFFFFF' } }],
    ['a category named ""', { category: { urlFriendlyId: 'cuffie', name: '' } }],
    ['a brand named ""', { brand: { urlFriendlyId: 'sonora', name: '' } }],
  ])('is read with %s, drawn as nothing', async (_case, meta) => {
    const result = await answer([variation({ name: '' })], meta);
    expect(result.data).toHaveLength(1);
  });
});
