/*
 * Tests the favourites and price alert endpoints over HTTP against one server shared by the whole
 * run. Its state is reset before each test, so tests can rely on an empty list and on ids that
 * start again at `f-1` and `a-1`. The helpers add the test user's e-mail address and token, in the
 * query for the list and in the JSON body for changes. Expected prices and merchants are read from
 * the server's own catalogue, while some tests name fixture ids such as `v-2001` directly.
 */
import { TEST_USER_EMAIL } from '../fixtures/users';
import { startTestServer, type TestServer } from '../startTestServer';

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks, tests and the helpers they call,
 * not while the tests are being declared.
 */
let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

// Without this, favourites of an earlier test would remain, and both the fixed ids and the list
// lengths below would be off.
beforeEach(() => stand.server.state.reset());

/**
 * Looks the user up at each call instead of once, as the state is reset between tests. A missing
 * fixture user fails here with its own message and not later as a puzzling 401.
 */
const user = () => {
  const found = stand.server.state.users.find(TEST_USER_EMAIL);
  if (!found) {
    throw new Error('no test user');
  }
  return { email: found.email, token: found.token };
};

/**
 * Without a body neither the body nor the content type is sent, which the GET case of the 401
 * table needs: fetch refuses a GET that carries a body.
 */
const send = (method: string, path: string, body?: Record<string, unknown>) =>
  stand.apiFetch(path, {
    method,
    ...(body === undefined
      ? {}
      : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
  });

/** A favourite as the server sends it. */
interface FavouriteJson {
  favouriteId: string;
  type: string;
  favourableId: string;
  createdAt: string;
  /**
   * Present only when the favourite has an alert and the answer includes alerts.
   */
  alert?: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * Consumes the response body, which can be read only once, so a test keeps the result instead of
 * calling this again.
 */
const favouriteOf = async (response: Response) =>
  ((await response.json()) as { favourite: FavouriteJson }).favourite;

/**
 * Asks for both types with their alerts unless a test passes its own query; the user's pair is
 * appended either way.
 */
const list = async (query = 'type[]=Variation&type[]=Offer&include=alert') => {
  const { email, token } = user();
  const response = await stand.apiFetch(
    `/v2/favourites?${query}&email=${encodeURIComponent(email)}&token=${token}`,
  );
  return {
    status: response.status,
    body: (await response.json()) as { data: FavouriteJson[] },
  };
};

const add = (type: string, favourableId: string) =>
  send('POST', '/v2/favourites', { ...user(), type, favourableId });

const addAlert = (fields: Record<string, unknown>) =>
  send('POST', '/v2/favourites/alerts', { ...user(), ...fields });

describe('favourites', () => {
  it('starts with an empty list', async () => {
    expect(await list()).toEqual({ status: 200, body: { data: [] } });
  });

  it('adds an offer with its catalogue record, its variation and a watch at 95 % of the price', async () => {
    const offer = stand.server.state.catalogue.offers[0];
    const merchant = stand.server.state.catalogue.merchants.find(
      ({ id }) => id === offer.merchantId,
    );

    const response = await add('Offer', offer.id);

    expect(response.status).toBe(201);
    const favourite = await favouriteOf(response);
    // `toEqual` compares the whole object, so a field added to the answer must be added here too.
    // Both `updatedAt` values are checked against the answer's own `createdAt`, since one moment
    // is used for all of them.
    expect(favourite).toEqual({
      favouriteId: 'f-1',
      type: 'Offer',
      favourableId: offer.id,
      createdAt: expect.any(String),
      updatedAt: favourite.createdAt,
      entryPrice: offer.price,
      name: offer.name,
      offer: {
        id: offer.id,
        price: offer.price,
        image: `${stand.baseUrl}${offer.image}`,
        merchant: {
          id: merchant?.id,
          aggregatedId: merchant?.aggregatedId,
          name: merchant?.name,
          reviewsBadges: merchant?.reviewsBadges,
          rating: merchant?.rating,
          reviewsCount: merchant?.reviewsCount,
          reviewsCountLastYear: merchant?.reviewsCountLastYear,
          freeShippingThreshold: merchant?.freeShippingThreshold,
        },
      },
      additionalInfo: { fpn: offer.fpn },
      alert: {
        id: 'a-1',
        createdAt: favourite.createdAt,
        updatedAt: favourite.createdAt,
        status: 'pending',
        targetPrice: Math.round(offer.price * 95) / 100,
        includeShipping: false,
      },
    });
  });

  it('adds a variation at its best offer price', async () => {
    const { catalogue } = stand.server.state;
    // The lowest price among the offers of this variation, which the server has to find by itself.
    const best = Math.min(
      ...catalogue.offers.filter(({ fpn }) => fpn === 'v-2001').map(({ price }) => price),
    );

    const favourite = await favouriteOf(await add('Variation', 'v-2001'));

    expect(favourite).toMatchObject({
      type: 'Variation',
      favourableId: 'v-2001',
      name: 'Smartphone Aurora 5G 128GB Nero',
      entryPrice: best,
      variation: { fpn: 'v-2001', price: best, image: `${stand.baseUrl}/img/varianti/v-2001.png` },
    });
    // Only an offer gets a watch of its own accord; a variation has none until one is set.
    expect(favourite).not.toHaveProperty('alert');
  });

  // Malformed fields give 400, well-formed ones that point at nothing give 404. The last row uses
  // an id that exists, but as a variation: the type decides where the id is looked up.
  it.each([
    ['an unknown type', { type: 'Coupon', favourableId: 'o-1' }, 400],
    ['no id', { type: 'Offer' }, 400],
    ['an offer outside the catalogue', { type: 'Offer', favourableId: 'o-999999' }, 404],
    ['a variation id given as an offer', { type: 'Offer', favourableId: 'v-2001' }, 404],
  ])('refuses to add %s', async (_case, fields, status) => {
    const response = await send('POST', '/v2/favourites', { ...user(), ...fields });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('refuses to add the same favourite twice', async () => {
    await add('Variation', 'v-2001');
    expect((await add('Variation', 'v-2001')).status).toBe(409);
  });

  it('lists the types asked for, with alerts only when asked', async () => {
    await add('Variation', 'v-2001');
    await add('Offer', 'o-1');

    const all = await list();
    const variationsOnly = await list('type[]=Variation&include=alert');
    const withoutAlerts = await list('type[]=Offer');

    // Newest first. This holds even when both were added within the same millisecond, as the later
    // one is put at the front and the sort keeps ties in order.
    expect(all.body.data.map(({ type }) => type)).toEqual(['Offer', 'Variation']);
    expect(variationsOnly.body.data).toHaveLength(1);
    expect(variationsOnly.body.data[0].type).toBe('Variation');
    // An added offer does have an alert, so its absence here is due to the query without
    // `include`.
    expect(withoutAlerts.body.data[0]).not.toHaveProperty('alert');
    expect(all.body.data[0]).toHaveProperty('alert');
  });

  it('removes one favourite, and answers 404 for one it does not know', async () => {
    await add('Variation', 'v-2001');
    await add('Offer', 'o-1');

    const removed = await send('DELETE', '/v2/favourites/f-1', user());
    // The same id again: the first request has already removed it, so it is now unknown.
    const unknown = await send('DELETE', '/v2/favourites/f-1', user());

    expect(removed.status).toBe(204);
    expect(await removed.text()).toBe('');
    expect(unknown.status).toBe(404);
    expect((await list()).body.data.map(({ favouriteId }) => favouriteId)).toEqual(['f-2']);
  });

  it('removes several favourites at once', async () => {
    await add('Variation', 'v-2001');
    await add('Variation', 'v-2002');
    await add('Variation', 'v-2003');

    // Ids follow the order of adding, so `f-1` and `f-3` are the first and last variation, and
    // `v-2002` is left.
    const response = await send('DELETE', '/v2/favourites', {
      ...user(),
      favourites_ids: ['f-1', 'f-3'],
    });

    expect(response.status).toBe(204);
    expect((await list()).body.data.map(({ favourableId }) => favourableId)).toEqual(['v-2002']);
    // A single id as plain text is refused, even though `f-2` exists at this point.
    const malformed = await send('DELETE', '/v2/favourites', { ...user(), favourites_ids: 'f-2' });
    expect(malformed.status).toBe(400);
  });
});

describe('price alerts', () => {
  it('sets an alert on a variation that is not a favourite yet, making it one', async () => {
    const response = await addAlert({
      type: 'Variation',
      price: 100,
      includeShipping: true,
      favourableId: 'v-2001',
    });

    // The status is 200 even though a favourite is created, unlike the 201 of adding one directly.
    expect(response.status).toBe(200);
    const favourite = await favouriteOf(response);
    expect(favourite).toMatchObject({
      favouriteId: 'f-1',
      favourableId: 'v-2001',
      alert: { id: 'a-1', status: 'pending', targetPrice: 100, includeShipping: true },
    });
    expect((await list()).body.data).toHaveLength(1);
  });

  it('replaces the alert of an existing favourite', async () => {
    await add('Offer', 'o-1');

    const favourite = await favouriteOf(
      await addAlert({ type: 'Offer', price: 50, includeShipping: false, favourableId: 'o-1' }),
    );

    expect(favourite.favouriteId).toBe('f-1');
    // Adding the offer has already used `a-1` for its default watch, so the replacement gets
    // `a-2`, while the favourite keeps its id.
    expect(favourite.alert).toMatchObject({ id: 'a-2', targetPrice: 50 });
    expect((await list()).body.data).toHaveLength(1);
  });

  it('changes and then removes an alert', async () => {
    await addAlert({
      type: 'Variation',
      price: 100,
      includeShipping: false,
      favourableId: 'v-2001',
    });

    const changed = await send('PATCH', '/v2/favourites/alerts/a-1', {
      ...user(),
      price: 90,
      includeShipping: true,
    });
    expect(changed.status).toBe(200);
    // A change keeps the alert's id, whereas setting an alert anew gives it another.
    expect((await favouriteOf(changed)).alert).toMatchObject({
      id: 'a-1',
      targetPrice: 90,
      includeShipping: true,
    });

    const removed = await send('DELETE', '/v2/favourites/alerts/a-1', user());
    expect(removed.status).toBe(204);
    // The favourite itself outlives its alert: the list still has a first entry.
    expect((await list()).body.data[0]).not.toHaveProperty('alert');
    expect((await send('DELETE', '/v2/favourites/alerts/a-1', user())).status).toBe(404);
  });

  // Each row has one fault in the price or the shipping flag. The type and id added in the test
  // are valid, so the 400 can only come from that fault; "90" is not converted to a number.
  it.each([
    ['no price', { includeShipping: false }],
    ['a price of 0', { price: 0, includeShipping: false }],
    ['a price as text', { price: '90', includeShipping: false }],
    ['no shipping flag', { price: 90 }],
  ])('refuses an alert with %s', async (_case, fields) => {
    const response = await addAlert({ type: 'Variation', favourableId: 'v-2001', ...fields });
    expect(response.status).toBe(400);
  });

  it('answers 404 for changing an alert it does not know', async () => {
    // The price and flag are valid, so the answer depends on the alert id alone.
    const response = await send('PATCH', '/v2/favourites/alerts/a-9', {
      ...user(),
      price: 90,
      includeShipping: true,
    });
    expect(response.status).toBe(404);
  });
});

describe('users', () => {
  // The address is real and only the token is wrong.
  const wrong = () => ({ email: TEST_USER_EMAIL, token: 'wrong-token' });

  // Nothing has been added, so `f-1` and `a-1` do not exist; the expected 401 shows that the user
  // is checked before the ids are looked up.
  it.each([
    [
      'GET',
      `/v2/favourites?type[]=Offer&include=alert&email=${TEST_USER_EMAIL}&token=wrong-token`,
      undefined,
    ],
    ['POST', '/v2/favourites', { type: 'Offer', favourableId: 'o-1' }],
    ['DELETE', '/v2/favourites/f-1', {}],
    ['DELETE', '/v2/favourites', { favourites_ids: ['f-1'] }],
    [
      'POST',
      '/v2/favourites/alerts',
      { type: 'Offer', favourableId: 'o-1', price: 1, includeShipping: false },
    ],
    ['PATCH', '/v2/favourites/alerts/a-1', { price: 1, includeShipping: false }],
    ['DELETE', '/v2/favourites/alerts/a-1', {}],
  ])('answers 401 to %s %s with a wrong token', async (method, path, body) => {
    // For the GET row `body` is undefined and stays so, as its wrong pair is already in the path.
    const response = await send(method, path, body && { ...body, ...wrong() });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  // One request of each sort: the list takes the user from the query, adding takes it from the
  // body.
  it('answers 401 without the user at all', async () => {
    expect((await stand.apiFetch('/v2/favourites?type[]=Offer')).status).toBe(401);
    expect(
      (await send('POST', '/v2/favourites', { type: 'Offer', favourableId: 'o-1' })).status,
    ).toBe(401);
  });

  it('forgets every favourite on reset', async () => {
    await add('Offer', 'o-1');
    // This goes through the control endpoint, while `beforeEach` calls the reset of the state
    // directly.
    const reset = await stand.control('/__control/reset', 'POST');
    expect(reset.status).toBe(204);
    expect((await list()).body.data).toEqual([]);
  });
});
