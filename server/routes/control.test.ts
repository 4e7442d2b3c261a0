/*
 * Drives the control endpoints of a running server: faults that alter the next matching answers,
 * the log of recorded requests, the reset, and the rules on who may call them. Tests set things up
 * through stand.control, send requests as the app would through stand.apiFetch, then look at the
 * answers or the log. The server is shared, so the state reset before each test keeps an unused
 * fault from hitting a later test's request.
 */
import { request as httpRequest } from 'node:http';
import { MAX_FAULTS } from '../createFaultList';
import { MAX_RECORDED_BYTES, REDACTED, type RecordedRequest } from '../createRequestLog';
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

/**
 * Checks the 201 here, so a refused fault fails during setup and not later as an unexpected normal
 * answer.
 */
const addFault = async (fault: Record<string, unknown>) => {
  const response = await stand.control('/__control/faults', 'POST', fault);
  expect(response.status).toBe(201);
};

/** A control request with a Host header of the test's choice, which fetch does not allow. */
const controlWithHost = (path: string, host: string, headers: Record<string, string> = {}) =>
  new Promise<number>((resolve, reject) => {
    // The connection goes to the server's real port whatever the Host header claims, so the header
    // is the thing that varies.
    const { port } = new URL(stand.baseUrl);
    const sent = httpRequest(
      { host: '127.0.0.1', port, path, method: 'GET', headers: { ...headers, Host: host } },
      (response) => {
        // The body is not needed but has to be consumed, or the response would not end and its
        // socket would stay occupied.
        response.resume();
        resolve(response.statusCode ?? 0);
      },
    );
    // Without this listener a failed connection would be thrown as an unhandled error event and
    // the promise would never settle.
    sent.on('error', reject);
    sent.end();
  });

describe('faults', () => {
  it('answers the status and body of a fault once, then answers normally', async () => {
    // No times is given, so the fault serves a single request: the first gets 503, the second the
    // usual 200.
    await addFault({ path: '/', status: 503, body: { message: 'manutenzione' } });

    const failed = await stand.apiFetch('/');
    const next = await stand.apiFetch('/');

    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ message: 'manutenzione' });
    expect(next.status).toBe(200);
  });

  it('answers a default JSON error when the fault has no body', async () => {
    await addFault({ path: '/v2/products/p-1001', status: 500 });

    // The fault names no query, yet it has to hit this request: faults are matched on the path
    // without "?page=1".
    const response = await stand.apiFetch('/v2/products/p-1001?page=1');

    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('applies to `times` requests and only to the given method', async () => {
    // The lower-case method still has to match POST requests, and the GET sent first must not use
    // up one of the two times.
    await addFault({ method: 'post', path: '/', status: 500, times: 2 });

    const get = await stand.apiFetch('/');
    const posts = [];
    for (let index = 0; index < 3; index += 1) {
      // Each POST is awaited before the next is sent, so the statuses stand in the order in which
      // the fault was used up.
      posts.push((await stand.apiFetch('/', { method: 'POST' })).status);
    }

    expect(get.status).toBe(200);
    // the third POST reaches the router, which has no POST route for "/"
    expect(posts).toEqual([500, 500, 405]);
  });

  it('delays the answer of a matching request only', async () => {
    // A fault with a delay alone leaves the answer as it is: late, but with the normal status and
    // body.
    await addFault({ path: '/', delayMs: 150 });
    const finished: string[] = [];

    // Not awaited yet, because both requests must be under way together for the order in finished
    // to mean anything. The other request has to complete within the 150 ms; its status does not
    // matter.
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
    // The drop is used up by the one failed request, and the server goes on answering.
    expect((await stand.apiFetch('/')).status).toBe(200);
  });

  it('sends a body that is not JSON', async () => {
    await addFault({ path: '/', malformed: true });

    const response = await stand.apiFetch('/');

    // Status and content type look like those of a good answer, so a client notices the fault only
    // when it parses the body.
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    await expect(response.json()).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('spoils the usual JSON answer once', async () => {
    await addFault({ path: '/', spoil: 'wrongTypes' });

    // The key stays and the type of its value changes: the text "ok" arrives as the number 1.
    expect(await (await stand.apiFetch('/')).json()).toEqual({ status: 1 });
    expect(await (await stand.apiFetch('/')).json()).toEqual({ status: 'ok' });
  });

  // A drop sends no answer and a spoiling reworks the usual one, so neither can be combined with a
  // status. The value 99 lies just below 100, the lowest HTTP status.
  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'v2', status: 500 }],
    ['no effect', { path: '/' }],
    ['zero times', { path: '/', status: 500, times: 0 }],
    ['a status out of range', { path: '/', status: 99 }],
    ['a drop with a status', { path: '/', drop: true, status: 500 }],
    ['an unknown method', { path: '/', method: 'TRACE', status: 500 }],
    ['an unknown spoiling', { path: '/', spoil: 'allNumbers' }],
    ['a spoiling with a status', { path: '/', spoil: 'nullLeaves', status: 500 }],
  ])('refuses a fault with %s', async (_case, fault) => {
    const response = await stand.control('/__control/faults', 'POST', fault);

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it(`keeps at most ${MAX_FAULTS} faults and refuses more with 409`, async () => {
    for (let index = 0; index < MAX_FAULTS; index += 1) {
      // The faults sit on product paths and not on "/", so the request to "/" after the refusal
      // meets none of them.
      await addFault({ path: `/v2/products/p-${index}`, status: 500 });
    }

    const refused = await stand.control('/__control/faults', 'POST', { path: '/', status: 500 });

    expect(refused.status).toBe(409);
    expect(await refused.json()).toEqual({ error: expect.any(String) });
    // A 200 shows that the refused fault was not stored.
    expect((await stand.apiFetch('/')).status).toBe(200);
    await stand.control('/__control/faults', 'DELETE');
    // Clearing the list makes room again; the check inside addFault is the assertion here.
    await addFault({ path: '/', status: 500 });
  });

  it('forgets every fault on DELETE', async () => {
    // With five uses the fault would still be active for the next request if the DELETE did
    // nothing.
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
    // A request to a second path, which the path filter below has to leave out.
    await stand.apiFetch('/');

    const response = await stand.control('/__control/requests?path=%2Fv2%2Ffavourites');
    const requests = await readRequests(response);

    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v2/favourites',
        query: { uuid: 'mario.rossi@example.com', 'offer[]': ['o-1'] },
        // the session token of the body is never kept either
        body: { token: REDACTED },
        headers: expect.objectContaining({ 'user-agent': 'Vevired Android - 1.0.0' }),
      }),
    ]);
    expect(requests[0].headers.authorization).toBe(REDACTED);
    // Searches the whole entry as text, so a copy of the encoded credential outside the
    // authorization header would be found too.
    expect(JSON.stringify(requests)).not.toContain(TEST_AUTHORIZATION.slice('Basic '.length));
  });

  it('hides the session token of the query', async () => {
    await stand.apiFetch('/v2/favourites?email=mario.rossi%40example.com&token=secret-token');

    const [recorded] = await readRequests(await stand.control('/__control/requests'));

    expect(recorded.query).toEqual({ email: 'mario.rossi@example.com', token: REDACTED });
    // The comparison above covers the query alone; this one covers every other field of the entry.
    expect(JSON.stringify(recorded)).not.toContain('secret-token');
  });

  it('keeps no request that failed the credential check', async () => {
    // Plain fetch adds no Authorization header, unlike stand.apiFetch, so this request fails the
    // credential check.
    await fetch(`${stand.baseUrl}/v2/favourites?token=abc`, { method: 'POST', body: 'x' });

    expect(await readRequests(await stand.control('/__control/requests'))).toEqual([]);
  });

  it('keeps the newest requests within its size, dropping the oldest', async () => {
    // The JSON text is 1,000,011 bytes long, below the 1,048,576 that the server accepts for one
    // body, so each request gets through while six together are expected to exceed the log's
    // limit.
    const body = JSON.stringify({ text: 'x'.repeat(1000 * 1000) });
    for (let index = 1; index <= 6; index += 1) {
      await stand.apiFetch(`/v2/big/${index}`, {
        method: 'POST',
        body,
        headers: { 'Content-Type': 'application/json' },
      });
    }

    const response = await stand.control('/__control/requests');
    const paths = (await readRequests(response)).map(({ path }) => path);

    expect(paths.length).toBeLessThan(6);
    // The kept paths must be the last ones, in order and without a gap. If four were kept, 7 - 4 +
    // index would run from 3 to 6.
    expect(paths).toEqual(paths.map((_, index) => `/v2/big/${7 - paths.length + index}`));
    const requests = stand.server.state.requests.list();
    // The limit applies to the serialized list in bytes, not to the number of requests.
    expect(Buffer.byteLength(JSON.stringify(requests))).toBeLessThanOrEqual(MAX_RECORDED_BYTES);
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
    // Read before the reset, which has to replace the token: afterwards the old one must be
    // refused and the current one accepted.
    const oldToken = stand.server.state.users.find(TEST_USER_EMAIL)?.token;

    expect((await stand.control('/__control/reset', 'POST')).status).toBe(204);

    // A fault that outlived the reset would answer 500 here.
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
    // The header has to name the asking origin itself; "*" would fail.
    expect(response.headers.get('access-control-allow-origin')).toBe(TEST_ORIGIN);
  });

  // An IPv6 address needs brackets in a Host header, so that the colon before the port can be told
  // from the colons of the address.
  it.each(['localhost', '127.0.0.1', '[::1]'])(
    'answers the Host %s with its port',
    async (name) => {
      const { port } = new URL(stand.baseUrl);

      expect(await controlWithHost('/__control/requests', `${name}:${port}`)).toBe(200);
    },
  );

  it.each([
    ['a name rebound to this machine', (port: string) => `rebound.example.com:${port}`],
    ['a loopback name with another port', () => '127.0.0.1:1'],
    ['a loopback name without the port', () => 'localhost'],
  ])('refuses a request without Origin whose Host is %s', async (_case, host) => {
    const { port } = new URL(stand.baseUrl);

    expect(await controlWithHost('/__control/test-user', host(port))).toBe(403);
  });

  // The Host is one that is accepted on its own, so the added header causes the refusal, even
  // though its value names a loopback address.
  it.each([
    ['X-Forwarded-For', '127.0.0.1'],
    ['X-Forwarded-Host', 'localhost:8080'],
    ['Forwarded', 'for=127.0.0.1'],
    ['Via', '1.1 localhost'],
  ])('refuses a request a proxy passed on, marked by %s', async (name, value) => {
    const { port } = new URL(stand.baseUrl);

    expect(
      await controlWithHost('/__control/test-user', `127.0.0.1:${port}`, { [name]: value }),
    ).toBe(403);
  });

  it('refuses a page of another origin', async () => {
    // fetch sets the Host to the server's own address, which leaves the foreign Origin as the
    // reason for the 403.
    const response = await fetch(`${stand.baseUrl}/__control/reset`, {
      method: 'POST',
      headers: { Origin: 'http://evil.example.com' },
    });

    expect(response.status).toBe(403);
  });
});
