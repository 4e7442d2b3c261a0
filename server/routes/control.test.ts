import { REDACTED, type RecordedRequest } from '../createRequestLog';
import { TEST_USER_EMAIL } from '../fixtures/users';
import {
  startTestServer,
  TEST_AUTHORIZATION,
  TEST_ORIGIN,
  type TestServer,
} from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

beforeEach(() => stand.server.state.reset());

const readRequests = async (response: Response) =>
  ((await response.json()) as { requests: RecordedRequest[] }).requests;

const addFault = async (fault: Record<string, unknown>) => {
  const response = await stand.control('/__control/faults', 'POST', fault);
  expect(response.status).toBe(201);
};

describe('faults', () => {
  it('answers the status and body of a fault once, then answers normally', async () => {
    await addFault({ path: '/', status: 503, body: { message: 'manutenzione' } });

    const failed = await stand.apiFetch('/');
    const next = await stand.apiFetch('/');

    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ message: 'manutenzione' });
    expect(next.status).toBe(200);
  });

  it('answers a default JSON error when the fault has no body', async () => {
    await addFault({ path: '/v2/products/p-1001', status: 500 });

    const response = await stand.apiFetch('/v2/products/p-1001?page=1');

    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('applies to `times` requests and only to the given method', async () => {
    await addFault({ method: 'post', path: '/', status: 500, times: 2 });

    const get = await stand.apiFetch('/');
    const posts = [];
    for (let index = 0; index < 3; index += 1) {
      posts.push((await stand.apiFetch('/', { method: 'POST' })).status);
    }

    expect(get.status).toBe(200);
    // the third POST reaches the router, which has no POST route for "/"
    expect(posts).toEqual([500, 500, 405]);
  });

  it('delays the answer of a matching request only', async () => {
    await addFault({ path: '/', delayMs: 150 });
    const finished: string[] = [];

    const delayed = stand.apiFetch('/').then(async (response) => {
      finished.push('delayed');
      return response;
    });
    await stand.apiFetch('/v2/other').then(() => finished.push('other'));
    const response = await delayed;

    expect(finished).toEqual(['other', 'delayed']);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('drops the connection, so the request fails like a network error', async () => {
    await addFault({ path: '/', drop: true });

    // fetch's own error for a request that got no answer
    await expect(stand.apiFetch('/')).rejects.toMatchObject({
      name: 'TypeError',
      message: 'fetch failed',
    });
    expect((await stand.apiFetch('/')).status).toBe(200);
  });

  it('sends a body that is not JSON', async () => {
    await addFault({ path: '/', malformed: true });

    const response = await stand.apiFetch('/');

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    await expect(response.json()).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'v2', status: 500 }],
    ['no effect', { path: '/' }],
    ['zero times', { path: '/', status: 500, times: 0 }],
    ['a status out of range', { path: '/', status: 99 }],
    ['a drop with a status', { path: '/', drop: true, status: 500 }],
    ['an unknown method', { path: '/', method: 'TRACE', status: 500 }],
  ])('refuses a fault with %s', async (_case, fault) => {
    const response = await stand.control('/__control/faults', 'POST', fault);

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('forgets every fault on DELETE', async () => {
    await addFault({ path: '/', status: 500, times: 5 });

    expect((await stand.control('/__control/faults', 'DELETE')).status).toBe(204);
    expect((await stand.apiFetch('/')).status).toBe(200);
  });
});

describe('recorded requests', () => {
  it('gives what the app sent, without the Authorization value', async () => {
    await stand.apiFetch('/v2/favourites?uuid=mario.rossi%40example.com&offer[]=o-1', {
      method: 'POST',
      body: JSON.stringify({ token: 'abc' }),
      headers: { 'Content-Type': 'application/json', 'User-Agent': 'Vevired Android - 1.0.0' },
    });
    await stand.apiFetch('/');

    const response = await stand.control('/__control/requests?path=%2Fv2%2Ffavourites');
    const requests = await readRequests(response);

    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v2/favourites',
        query: { uuid: 'mario.rossi@example.com', 'offer[]': ['o-1'] },
        body: { token: 'abc' },
        headers: expect.objectContaining({ 'user-agent': 'Vevired Android - 1.0.0' }),
      }),
    ]);
    expect(requests[0].headers.authorization).toBe(REDACTED);
    expect(JSON.stringify(requests)).not.toContain(TEST_AUTHORIZATION.slice('Basic '.length));
  });

  it('lists every request without a path filter, and no control call', async () => {
    await stand.apiFetch('/a');
    await stand.apiFetch('/b');

    const requests = await readRequests(await stand.control('/__control/requests'));

    expect(requests.map(({ path }) => path)).toEqual(['/a', '/b']);
  });
});

describe('control access', () => {
  it('resets faults, recorded requests and users', async () => {
    await addFault({ path: '/', status: 500 });
    await stand.apiFetch('/v2/anything');
    const oldToken = stand.server.state.users.find(TEST_USER_EMAIL)?.token;

    expect((await stand.control('/__control/reset', 'POST')).status).toBe(204);

    expect((await stand.apiFetch('/')).status).toBe(200);
    expect(stand.server.state.requests.list('/v2/anything')).toEqual([]);
    const { users } = stand.server.state;
    expect(users.isValidUser(TEST_USER_EMAIL, oldToken)).toBe(false);
    expect(users.isValidUser(TEST_USER_EMAIL, users.find(TEST_USER_EMAIL)?.token)).toBe(true);
  });

  it("gives the test user's current session, which the API accepts", async () => {
    const session = (await (await stand.control('/__control/test-user')).json()) as {
      uuid: string;
      token: string;
    };
    expect(session.uuid).toBe(TEST_USER_EMAIL);
    expect(stand.server.state.users.isValidUser(session.uuid, session.token)).toBe(true);
  });

  it('answers an allowed origin with CORS headers', async () => {
    const response = await fetch(`${stand.baseUrl}/__control/requests`, {
      headers: { Origin: TEST_ORIGIN },
    });

    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(TEST_ORIGIN);
  });

  it('refuses a page of another origin', async () => {
    const response = await fetch(`${stand.baseUrl}/__control/reset`, {
      method: 'POST',
      headers: { Origin: 'http://evil.example.com' },
    });

    expect(response.status).toBe(403);
  });
});
