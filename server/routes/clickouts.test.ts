/*
 * Posts clickouts to a running server and checks both the answer and the request log, where an
 * accepted clickout can be seen. CLICKOUT is a complete body from which most cases derive by
 * changing one field, so a refusal points to that field. The reset before each test empties the
 * log, which the comparison with exactly one entry relies on.
 */
import { startTestServer, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

beforeEach(() => stand.server.state.reset());

const CLICKOUT = {
  deviceid: 'push-token-1',
  offerid: 'o-1',
  countrycode: 'it',
  partnerid: 'didazevavazurivi',
  price: 349.9,
  searchtoken: 'p-1001',
};

const post = (body: unknown) =>
  stand.apiFetch('/it/clickouts', {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });

describe('POST /it/clickouts', () => {
  it.each([
    ['a search token', CLICKOUT],
    ['an empty search token', { ...CLICKOUT, searchtoken: '' }],
  ])('takes a clickout with %s and records it', async (_name, body) => {
    const response = await post(body);

    expect(response.status).toBe(201);
    expect(
      stand.server.state.requests.list('/it/clickouts').map((request) => request.body),
    ).toEqual([body]);
  });

  // The spread makes one case for each of the six keys of CLICKOUT. JSON.stringify leaves out a
  // key whose value is undefined, so the server receives a body without it.
  it.each([
    ...Object.keys(CLICKOUT).map((key): [string, unknown] => [
      `without "${key}"`,
      { ...CLICKOUT, [key]: undefined },
    ]),
    ['with a price as text', { ...CLICKOUT, price: '349.9' }],
    ['with an offer id as number', { ...CLICKOUT, offerid: 1 }],
    ['with a list for a body', [CLICKOUT]],
  ])('answers 400 %s', async (_name, body) => {
    const response = await post(body);

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('answers 400 without a body', async () => {
    // An empty body is read as undefined and not as malformed JSON, so it is the route's own check
    // that answers 400.
    const response = await stand.apiFetch('/it/clickouts', { method: 'POST' });
    expect(response.status).toBe(400);
  });

  it('needs the client credential', async () => {
    // The body is a complete one, so the credential alone accounts for the 401.
    const response = await stand.apiFetch('/it/clickouts', {
      method: 'POST',
      body: JSON.stringify(CLICKOUT),
      headers: { Authorization: 'Basic bm90OnJpZ2h0', 'Content-Type': 'application/json' },
    });
    expect(response.status).toBe(401);
  });
});
