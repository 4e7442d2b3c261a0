/*
 * Checks the requests that remove favourites and set, change or remove alerts: method, path, body,
 * abort signal and the result or failure. The calls run against a mock on the shared `apiClient`,
 * and its history is compared with what each should have sent. Ids that cannot form a path must be
 * refused before anything is sent.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../../core/http/apiClient';
import { createFavouriteFromApi } from '../records/createFavouriteFromApi';
import { addAlert } from './addAlert';
import { deleteAlert } from './deleteAlert';
import { deleteFavourite } from './deleteFavourite';
import { deleteFavourites } from './deleteFavourites';
import { editAlert } from './editAlert';
import { makeFavouriteJson, makeVariationJson, MARIO } from './favouritesData.testing';

const mock = new MockAdapter(apiClient);

// Empties the history as well as the handlers, which the checks for exactly one or no request rely
// on.
afterEach(() => mock.reset());

/**
 * The slash in this id and in 'f/2' below shows that ids are encoded as one path segment: 'a/9'
 * must appear as 'a%2F9'.
 */
const ALERT = {
  id: 'a/9',
  createdAt: '2024-05-01T10:00:00.000Z',
  updatedAt: '2024-05-01T10:00:00.000Z',
  status: 'pending',
  targetPrice: 25.5,
  includeShipping: true,
};
const variation = createFavouriteFromApi(makeVariationJson({ favouriteId: 'f/2', alert: ALERT }));
/**
 * It is never aborted; the tests only check that this very object reaches the client.
 */
const signal = new AbortController().signal;
/**
 * What signing adds to each body: `uuid` of `MARIO` under the name `email`, and the token.
 */
const USER = { email: 'mario.rossi@example.com', token: 't-1' };

describe('favourite change requests', () => {
  // Each row wraps its call in a function, so that the request starts only once the mock has its
  // handler. `USER` is spread first in the expected bodies because the key order is compared too.
  it.each([
    [
      'deleteFavourite',
      () => deleteFavourite({ favourite: variation, credentials: MARIO }, signal),
      'delete',
      '/v2/favourites/f%2F2',
      USER,
    ],
    [
      'deleteFavourites',
      () =>
        deleteFavourites(
          {
            credentials: MARIO,
            favouritesToRemove: [
              variation,
              createFavouriteFromApi(makeFavouriteJson({ favouriteId: 'f-1' })),
            ],
          },
          signal,
        ),
      'delete',
      '/v2/favourites',
      { ...USER, favourites_ids: ['f/2', 'f-1'] },
    ],
    [
      'addAlert',
      () => addAlert({ credentials: MARIO, favourite: variation }, signal),
      'post',
      '/v2/favourites/alerts',
      { ...USER, type: 'Variation', price: 25.5, includeShipping: true, favourableId: 'v-1' },
    ],
    [
      'editAlert',
      () => editAlert({ credentials: MARIO, favourite: variation }, signal),
      'patch',
      '/v2/favourites/alerts/a%2F9',
      { ...USER, price: 25.5, includeShipping: true },
    ],
    [
      'deleteAlert',
      () => deleteAlert({ alertId: 'a/9', credentials: MARIO }, signal),
      'delete',
      '/v2/favourites/alerts/a%2F9',
      USER,
    ],
  ] as const)('%s sends %s %s with its JSON body', async (_name, call, method, url, body) => {
    mock.onAny().reply(200, { favourite: makeVariationJson() });

    await call();

    const sent = mock.history[method];
    // Only the expected method's list is read here, so a call sent with another method leaves it
    // empty and fails.
    expect(sent).toHaveLength(1);
    expect(mock.history.get).toHaveLength(0);
    expect(sent[0].url).toBe(url);
    expect(sent[0].signal).toBe(signal);
    expect(JSON.parse(sent[0].data)).toEqual(body);
    // bodies keep the documented key order
    expect(Object.keys(JSON.parse(sent[0].data))).toEqual(Object.keys(body));
  });

  it.each([
    ['addAlert', () => addAlert({ credentials: MARIO, favourite: variation })],
    ['editAlert', () => editAlert({ credentials: MARIO, favourite: variation })],
  ])('%s resolves to the server favourite', async (_name, call) => {
    // 'f-9' differs from the 'f/2' that was passed in, so the result can only come from the
    // answer.
    mock.onAny().reply(200, { favourite: makeVariationJson({ favouriteId: 'f-9' }) });
    const { favourite } = await call();
    expect(favourite.favouriteId).toBe('f-9');
  });

  it('removes an empty selection without a request', async () => {
    await deleteFavourites({ credentials: MARIO, favouritesToRemove: [] });
    expect(mock.history.delete).toHaveLength(0);
  });

  // Besides missing ids, '.' and '..' are refused: as path segments they could be resolved away,
  // so that a request would hit another path.
  it.each([[undefined], [''], ['.'], ['..']])(
    'never sends a path with the server id %j',
    async (id) => {
      // Any request would be answered with success, so a rejection must come from the id check
      // itself.
      mock.onAny().reply(200);
      // The cast lets `undefined` stand in for the alert's id.
      const local = { ...variation, favouriteId: id, alert: { ...ALERT, id: id as string } };
      await expect(deleteFavourite({ favourite: local, credentials: MARIO })).rejects.toThrow();
      await expect(deleteAlert({ alertId: id, credentials: MARIO })).rejects.toThrow();
      await expect(editAlert({ favourite: local, credentials: MARIO })).rejects.toThrow();
      // Joins the lists of all methods, so a request of any kind would show.
      expect(Object.values(mock.history).flat()).toHaveLength(0);
    },
  );

  it('fails with the HTTP status of the answer', async () => {
    mock.onDelete('/v2/favourites/alerts/a%2F9').reply(401);
    const error = await deleteAlert({ alertId: 'a/9', credentials: MARIO }).catch((e) => e);
    expect(error.response.status).toBe(401);
  });
});
