/*
 * Checks how adding an offer can lead to a second request for its variation. HTTP is answered by a
 * mock on the shared `apiClient`, whose history shows which requests went out and in what order.
 * The first answer decides whether a second request follows, and only a failure of the first one
 * reaches the caller.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../../core/http/apiClient';
import { createFavouriteVariation } from '../records/createFavouriteVariation';
import type { Favourite } from '../records/Favourite';
import { addFavourite } from './addFavourite';
import { makeFavouriteJson, makeVariationJson, MARIO } from './favouritesData.testing';

const mock = new MockAdapter(apiClient);

// Clears both handlers and history; otherwise the request counts would include those of earlier
// tests.
afterEach(() => mock.reset());

const localOffer: Favourite = {
  createdAt: '',
  updatedAt: '',
  entryPrice: 20,
  name: 'Cuffie',
  favourableId: 'o-1',
  type: 'Offer',
  // the local record's own fpn does not decide: the server's answer does
  additionalInfo: { fpn: 'v-local' },
};

/**
 * The history keeps bodies as serialized JSON, so they are parsed before comparison.
 */
const bodies = () => mock.history.post.map(({ data }) => JSON.parse(data));

describe('addFavourite', () => {
  it('adds an offer and the variation the server places it in, variation first', async () => {
    // Each `replyOnce` is used up by one request: the first POST gets the offer placed in 'v-1',
    // the second gets the variation.
    mock
      .onPost('/v2/favourites')
      .replyOnce(201, { favourite: makeFavouriteJson({ additionalInfo: { fpn: 'v-1' } }) })
      .onPost('/v2/favourites')
      .replyOnce(201, { favourite: makeVariationJson() });

    const records = await addFavourite({ credentials: MARIO, favourite: localOffer });

    // The second id is 'v-1' from the answer, not 'v-local' from the local record. The `uuid` of
    // the credentials travels as `email`.
    expect(bodies()).toEqual([
      { email: 'mario.rossi@example.com', token: 't-1', type: 'Offer', favourableId: 'o-1' },
      { email: 'mario.rossi@example.com', token: 't-1', type: 'Variation', favourableId: 'v-1' },
    ]);
    // the keys go in this order
    expect(Object.keys(bodies()[0])).toEqual(['email', 'token', 'type', 'favourableId']);
    // Requests go offer first, but the result puts the variation ('f-2') before the offer ('f-1').
    expect(records.map(({ favouriteId }) => favouriteId)).toEqual(['f-2', 'f-1']);
  });

  it('passes the same abort signal to both requests', async () => {
    mock
      .onPost('/v2/favourites')
      .replyOnce(201, { favourite: makeFavouriteJson({ additionalInfo: { fpn: 'v-1' } }) })
      .onPost('/v2/favourites')
      .replyOnce(201, { favourite: makeVariationJson() });
    const controller = new AbortController();

    await addFavourite({ credentials: MARIO, favourite: localOffer }, controller.signal);

    // One abort must be able to stop whichever of the two requests is running.
    expect(mock.history.post.map(({ signal }) => signal)).toEqual([
      controller.signal,
      controller.signal,
    ]);
  });

  it('still succeeds with the offer alone when adding the variation fails', async () => {
    mock
      .onPost('/v2/favourites')
      .replyOnce(201, { favourite: makeFavouriteJson({ additionalInfo: { fpn: 'v-1' } }) })
      .onPost('/v2/favourites')
      .replyOnce(500);

    const records = await addFavourite({ credentials: MARIO, favourite: localOffer });

    // The 500 is swallowed: the offer is already stored on the server, so the call resolves with
    // it alone.
    expect(records.map(({ favouriteId }) => favouriteId)).toEqual(['f-1']);
  });

  it.each([
    ['a variation', createFavouriteVariation('v-1'), makeVariationJson()],
    ['an offer the server places in no variation', localOffer, makeFavouriteJson()],
    ['an offer with an empty fpn', localOffer, makeFavouriteJson({ additionalInfo: { fpn: '' } })],
  ])('sends one request for %s', async (_case, favourite, answer) => {
    // `reply` keeps answering, so an unwanted second request would succeed too and be caught by
    // the counts below.
    mock.onPost('/v2/favourites').reply(201, { favourite: answer });

    const records = await addFavourite({ credentials: MARIO, favourite });

    expect(mock.history.post).toHaveLength(1);
    expect(records).toHaveLength(1);
  });

  it('fails with the client error when the first request fails', async () => {
    mock.onPost('/v2/favourites').reply(401, { error: 'wrong token' });

    // Turns the rejection into a value to inspect; had the call resolved, `error` would be the
    // list of records and the next check would fail.
    const error = await addFavourite({ credentials: MARIO, favourite: localOffer }).catch((e) => e);

    expect(error.response.status).toBe(401);
    expect(mock.history.post).toHaveLength(1);
  });
});
