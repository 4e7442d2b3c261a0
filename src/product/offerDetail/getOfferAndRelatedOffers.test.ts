/*
 * Checks which requests `getOfferAndRelatedOffers` sends and how it counts across pages, with a
 * mock adapter in place of the network, so the real request functions and answer readers run. The
 * tests share one mock on `apiClient`, emptied before each of them. The paged tests spread the
 * first answer into the second call, which is how `receivedRows` and `offerSeen` get from one page
 * to the next.
 */
import MockAdapter from 'axios-mock-adapter';
import { getCancelTokenSource } from '../../core/http/cancellation';
import { apiClient } from '../../core/http/apiClient';
import { getPartnerId } from '../../core/http/getPartnerId';
import { getOfferAndRelatedOffers } from './getOfferAndRelatedOffers';

const mock = new MockAdapter(apiClient);

/**
 * Carries the id, name, price and merchant an offer needs to be accepted; without `fpn` it names
 * no variation.
 */
const offerJson = (id: string, fpn?: string) => ({
  id,
  name: `Offerta ${id}`,
  price: 10,
  merchantName: 'Negozio',
  fpn,
});
/**
 * `totalCount` is given apart from the ids, so a page can hold fewer rows than the variation
 * counts in all.
 */
const variationPage = (ids: string[], totalCount: number) => ({
  data: ids.map((id) => offerJson(id, 'v-1')),
  meta: { fpn: 'v-1', name: 'Variante', totalCount, type: 'variation', gallery: [] },
});

/**
 * Asks for the first page unless told otherwise. `args` is spread last so that it wins, and it may
 * hold a whole earlier answer, of which the function reads only `receivedRows` and `offerSeen`.
 */
const call = (args: Record<string, unknown>) =>
  getOfferAndRelatedOffers({
    page: 1,
    sort: 'price',
    cancelTokenSource: getCancelTokenSource(),
    fakeResponses: false,
    ...args,
  });

/** Answers the variation's pages in order of their number. */
function replyByPage(pages: unknown[]) {
  // Pages are numbered from 1 and the array from 0, so page 2 answers with `pages[1]`.
  mock
    .onGet('/v2/productvariations/v-1')
    .reply((config) => [200, pages[(config.params as { page: number }).page - 1]]);
}

/**
 * `getUri` adds the base address and the query, so the comparison covers the parameters as well as
 * the path.
 */
const sentUrls = () => mock.history.get.map((request) => apiClient.getUri(request));

// Several tests assert how many requests were made, so neither answers nor history may carry over
// from the test before.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
});

describe('getOfferAndRelatedOffers', () => {
  // The page holds `o-1` and counts 3: the offer is seen, filtered out, and the total becomes 3 -
  // 1 = 2.
  it('asks for the offer, then for its variation, and leaves the offer out', async () => {
    mock.onGet('/offers/o-1').reply(200, { offer: offerJson('o-1', 'v-1') });
    mock.onGet('/v2/productvariations/v-1').reply(200, variationPage(['o-2', 'o-1', 'o-3'], 3));
    const answer = await call({ offerId: 'o-1' });
    expect(answer.data.map(({ id }) => id)).toEqual(['o-2', 'o-3']);
    expect(answer.offer?.id).toBe('o-1');
    expect(answer.total).toBe(2);
    expect(sentUrls()).toEqual([
      `http://127.0.0.1:3001/offers/o-1?partnerid=${getPartnerId()}`,
      `http://127.0.0.1:3001/v2/productvariations/v-1?sort=price&partnerid=${getPartnerId()}&page=1`,
    ]);
  });

  // In the first row `o-1` is seen, so 1 - 1 gives 0. In the second it is not, but 0 received rows
  // already reach the count of 0, so it is counted out and `decreaseTotal` stops at 0 instead of
  // -1.
  it.each([
    ['the variation has only this offer', ['o-1'], 1, 0],
    ['the variation counts none', [], 0, 0],
  ])('gives a total of 0 when %s', async (_, ids, totalCount, total) => {
    mock.onGet('/offers/o-1').reply(200, { offer: offerJson('o-1', 'v-1') });
    mock.onGet('/v2/productvariations/v-1').reply(200, variationPage(ids, totalCount));
    const answer = await call({ offerId: 'o-1' });
    expect(answer).toMatchObject({ data: [], total });
  });

  it('makes one request for an offer without a variation', async () => {
    mock.onGet('/offers/o-1').reply(200, { offer: offerJson('o-1') });
    const answer = await call({ offerId: 'o-1' });
    expect(answer).toMatchObject({ data: [], total: 0 });
    expect(mock.history.get).toHaveLength(1);
  });

  it('makes no request for a gone favourite that names no variation', async () => {
    const answer = await call({});
    expect(answer).toMatchObject({ data: [], offer: undefined, total: 0 });
    expect(mock.history.get).toHaveLength(0);
  });

  // No offer was loaded, so nothing is counted out and the total stays 2, although both rows are
  // in.
  it("lists a gone favourite's variation with its whole total", async () => {
    mock.onGet('/v2/productvariations/v-1').reply(200, variationPage(['o-2', 'o-3'], 2));
    const answer = await call({ fpn: 'v-1' });
    expect(answer).toMatchObject({ total: 2, offer: undefined });
    expect(sentUrls()).toHaveLength(1);
  });

  // The offer's own `fpn` is missing, so the one passed in decides the path; only `v-9` has an
  // answer here.
  it("takes the favourite's variation when the offer names none", async () => {
    mock.onGet('/offers/o-1').reply(200, { offer: offerJson('o-1') });
    mock.onGet('/v2/productvariations/v-9').reply(200, variationPage(['o-2'], 1));
    expect((await call({ offerId: 'o-1', fpn: 'v-9' })).data).toHaveLength(1);
  });

  // Page 1 brings 2 of 4 rows without `o-1`, so the total stays 4. Page 2 brings `o-1`, which is
  // filtered out, and the total drops to 3: `o-2`, `o-3` and `o-4`.
  it('counts the offer out only once it is seen, so the last page still loads', async () => {
    mock.onGet('/offers/o-1').reply(200, { offer: offerJson('o-1', 'v-1') });
    replyByPage([variationPage(['o-2', 'o-3'], 4), variationPage(['o-1', 'o-4'], 4)]);
    const first = await call({ offerId: 'o-1' });
    expect(first.total).toBe(4);
    const second = await call({ offerId: 'o-1', ...first, page: 2 });
    expect(second.data.map(({ id }) => id)).toEqual(['o-4']);
    expect(second.total).toBe(3);
  });

  // Here `o-1` never turns up. After page 1, 2 rows of 3 are in and the total stays 3; page 2
  // makes it 2 + 1 = 3, so every page is in and the total drops to 2.
  it('counts an offer that is not among its variation out once every page is in', async () => {
    mock.onGet('/offers/o-1').reply(200, { offer: offerJson('o-1', 'v-1') });
    replyByPage([variationPage(['o-2', 'o-3'], 3), variationPage(['o-4'], 3)]);
    const first = await call({ offerId: 'o-1' });
    expect(first.total).toBe(3);
    expect((await call({ offerId: 'o-1', ...first, page: 2 })).total).toBe(2);
  });

  // The offer's rejection leaves the function at its first `await`, before the variation is asked
  // for.
  it('fails with the failed request and asks nothing more', async () => {
    mock.onGet('/offers/o-1').reply(404, {});
    await expect(call({ offerId: 'o-1' })).rejects.toMatchObject({ response: { status: 404 } });
    expect(mock.history.get).toHaveLength(1);
  });

  // An empty id is not `undefined`, so the offer is still asked for. The call rejects with a 404
  // before anything is sent, and the valid `fpn` is not used as a way round it.
  it.each(['', '.', '..'])('sends no request for the offer id %j', async (offerId) => {
    await expect(call({ offerId, fpn: 'v-1' })).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(mock.history.get).toHaveLength(0);
  });
});
