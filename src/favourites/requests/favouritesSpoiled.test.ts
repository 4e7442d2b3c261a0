/*
 * Checks which server answers are read as favourites and which are refused as malformed. Single
 * objects go straight to `createFavouriteFromApi`; lists and changes go through the request
 * functions with a mocked `apiClient`, where the error must also name the endpoint. Missing parts
 * can be legitimate, such as an offer that is gone, while parts of the wrong type are not. One
 * unreadable favourite fails a whole list.
 */
import MockAdapter from 'axios-mock-adapter';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { SPOILINGS, spoilAnswer } from '../../core/data/spoilAnswer.testing';
import { apiClient } from '../../core/http/apiClient';
import { createFavouriteFromApi } from '../records/createFavouriteFromApi';
import { isZombie } from '../records/isZombie';
import { addAlert } from './addAlert';
import { makeFavouriteJson, makeVariationJson, MARIO } from './favouritesData.testing';
import { getFavourites } from './getFavourites';
import { requestAddFavourite } from './requestAddFavourite';

const mock = new MockAdapter(apiClient);

afterEach(() => mock.reset());

/**
 * A sound list covering the main shapes: an offer with alert and `additionalInfo`, a variation,
 * and an offer favourite whose offer is gone. The spoiled lists below are made from it.
 */
const LIST = {
  data: [
    makeFavouriteJson({
      alert: {
        id: 'a-1',
        createdAt: '2024-05-01T10:00:00.000Z',
        updatedAt: '2024-05-01T10:00:00.000Z',
        status: 'pending',
        targetPrice: 18,
        includeShipping: false,
      },
      additionalInfo: { fpn: 'v-1' },
    }),
    makeVariationJson(),
    makeFavouriteJson({ favouriteId: 'f-3', favourableId: 'o-9', offer: undefined }),
  ],
};

/**
 * Matches the error by name and path only, leaving its message free.
 */
const malformedAt = (path: string) =>
  expect.objectContaining({ name: 'MalformedAnswerError', path });

describe('one favourite object', () => {
  // Each row replaces one part of a sound offer favourite. Numbers written as text are refused
  // rather than converted: '19' fails just as '12,5' does.
  it.each([
    ['a name sent as a number', { name: 34 }],
    ['an added date sent as a number', { createdAt: 24 }],
    ['an added date that is no date', { createdAt: '24 maggio' }],
    ['a changed date sent as a flag', { updatedAt: true }],
    ['an entry price written "12,5"', { entryPrice: '12,5' }],
    ['no favourableId', { favourableId: undefined }],
    ['a blank favourableId', { favourableId: ' ' }],
    ['a type sent as a number', { type: 7 }],
    ['an offer that is a text', { offer: 'o-1' }],
    ['an offer without its id', { offer: { price: 19, merchant: {} } }],
    ['an offer without its price', { offer: { id: 'o-1', merchant: {} } }],
    ['an offer whose price is a text', { offer: { id: 'o-1', price: '19', merchant: {} } }],
    ['a merchant that is a list', { offer: { id: 'o-1', price: 19, merchant: [] } }],
    [
      'a merchant name sent as a number',
      { offer: { id: 'o-1', price: 19, merchant: { name: 17 } } },
    ],
    ['an alert that is a number', { alert: 5 }],
    ['an alert target written "12,5"', { alert: { status: 'pending', targetPrice: '12,5' } }],
    ['an alert status sent as a flag', { alert: { status: true, targetPrice: 1 } }],
    ['an additional info that is a text', { additionalInfo: 'v-1' }],
  ])('is unreadable with %s', (_case, fields) => {
    // The object is built inside the arrow function because `toThrow` needs a function to call.
    expect(() => createFavouriteFromApi(makeFavouriteJson(fields))).toThrow(MalformedAnswerError);
  });

  // These need the variation's JSON, since the fields under test belong to `variation`.
  it.each([
    ['a variation that is a list', { variation: [28] }],
    ['a variation without its fpn', { variation: { price: 28 } }],
    ['a variation price written "28,5"', { variation: { fpn: 'v-1', price: '28,5' } }],
  ])('as a variation, is unreadable with %s', (_case, fields) => {
    expect(() => createFavouriteFromApi(makeVariationJson(fields))).toThrow(MalformedAnswerError);
  });

  // A list is refused even though the object inside it is sound.
  it.each([
    ['no object at all', null],
    ['a list', [makeFavouriteJson()]],
  ])('is unreadable as %s', (_case, json) => {
    expect(() => createFavouriteFromApi(json)).toThrow(MalformedAnswerError);
  });

  // Columns are the case, the JSON, the part of the result that matters and whether the record
  // counts as a zombie. Empty texts are kept as they are, a missing merchant gets the name '', and
  // the numeric id 34 becomes '34'.
  it.each([
    ['an empty name', makeFavouriteJson({ name: '' }), { name: '' }, false],
    [
      'an empty picture',
      makeVariationJson({ variation: { fpn: 'v-1', price: 9, image: '' } }),
      { variation: { image: '' } },
      false,
    ],
    [
      'an empty merchant name',
      makeFavouriteJson({ offer: { id: 'o-1', price: 19, merchant: { name: '' } } }),
      { offer: { merchant: { name: '' } } },
      false,
    ],
    [
      'no offer (a gone offer)',
      makeFavouriteJson({ offer: undefined }),
      { favourableId: 'o-1' },
      true,
    ],
    ['an offer that is null', makeFavouriteJson({ offer: null }), { favourableId: 'o-1' }, true],
    [
      'no variation (a gone variation)',
      makeVariationJson({ variation: undefined }),
      { favourableId: 'v-1' },
      true,
    ],
    [
      'a variation without a price',
      makeVariationJson({ variation: { fpn: 'v-1' } }),
      { variation: { fpn: 'v-1' } },
      true,
    ],
    [
      'an offer without a merchant',
      makeFavouriteJson({ offer: { id: 'o-1', price: 19 } }),
      { offer: { merchant: { name: '' } } },
      false,
    ],
    [
      'ids sent as numbers',
      makeFavouriteJson({ favourableId: 34, offer: { id: 34, price: 19 } }),
      { favourableId: '34', offer: { id: '34' } },
      false,
    ],
    ['no added date', makeFavouriteJson({ createdAt: undefined }), { createdAt: '' }, false],
  ])('is read with %s', (_case, json, expected, zombie) => {
    const favourite = createFavouriteFromApi(json);
    // `toMatchObject` compares only the listed fields, so each row states just what its case is
    // about.
    expect(favourite).toMatchObject(expected);
    // A variation without a price is still readable, but as nothing above 0 is found it counts as
    // unavailable; an offer needs only to be present.
    expect(isZombie(favourite)).toBe(zombie);
  });
});

describe('the list of favourites', () => {
  it('reads a sound list, every favourite kept', async () => {
    mock.onGet('/v2/favourites').reply(200, LIST);
    const { data } = await getFavourites(MARIO);
    // 'o-9' has no offer any more, yet it stays in the list in its place, so the user can still
    // see and remove it.
    expect(data.map(({ favourableId }) => favourableId)).toEqual(['o-1', 'v-1', 'o-9']);
  });

  // Runs once for each entry of `SPOILINGS`; the answer keeps status 200, so the failure has to
  // come from reading the body.
  it.each(SPOILINGS)('fails the load, naming its path, when spoiled by %s', async (spoiling) => {
    mock.onGet('/v2/favourites').reply(200, spoilAnswer(LIST, spoiling));
    await expect(getFavourites(MARIO)).rejects.toEqual(malformedAt('/v2/favourites'));
  });

  // A shortened list would look like favourites had been removed, so the load fails instead of
  // skipping the record whose name is 34.
  it('fails the load for one unreadable favourite among sound ones: none is left out', async () => {
    mock
      .onGet('/v2/favourites')
      .reply(200, { data: [...LIST.data, makeFavouriteJson({ favourableId: 'o-2', name: 34 })] });
    await expect(getFavourites(MARIO)).rejects.toEqual(malformedAt('/v2/favourites'));
  });

  // Failures of the request itself keep their own form: the HTTP status or axios's 'Network
  // Error', not a `MalformedAnswerError`.
  it.each([
    ['an answer 500', () => mock.onGet('/v2/favourites').reply(500), { response: { status: 500 } }],
    [
      'a dropped connection',
      () => mock.onGet('/v2/favourites').networkError(),
      { message: 'Network Error' },
    ],
  ])('fails the load on %s', async (_case, answer, failure) => {
    // Registers the row's handler now, inside the test; done while the table is built, it would be
    // wiped by the reset after the first test.
    answer();
    await expect(getFavourites(MARIO)).rejects.toMatchObject(failure);
  });

  it('keeps favourites whose texts are empty', async () => {
    mock.onGet('/v2/favourites').reply(200, {
      data: [
        makeFavouriteJson({
          name: '',
          offer: { id: 'o-1', price: 19, image: '', merchant: { name: '' } },
        }),
      ],
    });
    const { data } = await getFavourites(MARIO);
    // Exactly one record must come back, so this also fails if a favourite with empty texts were
    // filtered out.
    expect(data).toEqual([expect.objectContaining({ favourableId: 'o-1', name: '' })]);
  });
});

describe('the favourite of a change', () => {
  // Both kinds of change are answered with one favourite under the `favourite` key, so the same
  // answer serves both.
  const ANSWER = { favourite: makeFavouriteJson() };
  // These are functions, so each test sends its own request after its handler is set.
  const add = () => requestAddFavourite({ credentials: MARIO, type: 'Offer', favourableId: 'o-1' });
  const alert = () =>
    addAlert({ credentials: MARIO, favourite: createFavouriteFromApi(makeFavouriteJson()) });

  // The sound answer is tried first; otherwise the spoiled cases could fail for a reason that has
  // nothing to do with the spoiling.
  it.each([
    ['an added favourite', '/v2/favourites', add],
    ['a favourite with a new alert', '/v2/favourites/alerts', alert],
  ])('%s is read from a sound answer', async (_case, path, send) => {
    mock.onPost(path).reply(200, ANSWER);
    await expect(send()).resolves.toBeTruthy();
  });

  // Gives two rows for each spoiling, one per kind of change. `as const` keeps each row a tuple,
  // so the test's parameters get their own types.
  it.each(
    SPOILINGS.flatMap((spoiling) => [
      [spoiling, 'an added favourite', '/v2/favourites', add] as const,
      [spoiling, 'a favourite with a new alert', '/v2/favourites/alerts', alert] as const,
    ]),
  )('spoiled by %s, %s fails the change, naming its path', async (spoiling, _case, path, send) => {
    mock.onPost(path).reply(200, spoilAnswer(ANSWER, spoiling));
    // The path in the error must be that of the request sent, which tells an unreadable alert
    // answer from an unreadable added favourite.
    await expect(send()).rejects.toEqual(malformedAt(path));
  });
});
