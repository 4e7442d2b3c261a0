/*
 * Sends real HTTP requests to one listening server and checks what it does on the way to a route:
 * the credential, the CORS headers, the parsing of query and body, and the errors for requests no
 * route takes. The server starts once for the whole file, while its state is reset before each
 * test. Parsing is judged by the recorded request in the shared state, not by the answer.
 */
import { startTestServer, TEST_CLIENT_ID, TEST_ORIGIN, type TestServer } from './startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

// The log lists the oldest request first, and the parsing tests read its first entry for a path.
// Without the reset, the second body case would find the record of the first one under /v2/users.
beforeEach(() => stand.server.state.reset());

const basic = (credential: string) => `Basic ${Buffer.from(credential).toString('base64')}`;

describe('client credential', () => {
  // The two wrong pairs are well-formed Basic values that differ from the expected one. The last
  // two cases do not fit the Basic pattern at all, so they are compared as an empty text and
  // refused.
  it.each([
    ['no Authorization header', undefined],
    ['a wrong secret', basic(`${TEST_CLIENT_ID}:wrong-secret`)],
    ['a wrong client id', basic('someone-else:test-secret')],
    ['another scheme', 'Bearer abc'],
    ['an empty Basic value', 'Basic '],
  ])('answers 401 with a JSON error for %s', async (_case, authorization) => {
    // The header has to be left out entirely: fetch would turn an undefined value into the text
    // "undefined" and send that.
    const response = await fetch(`${stand.baseUrl}/`, {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    });

    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('answers the reachability check with the credential', async () => {
    const response = await stand.apiFetch('/');

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });
});

describe('CORS', () => {
  it('lets an allowed origin read answers, errors included', async () => {
    const ok = await stand.apiFetch('/', { headers: { Origin: TEST_ORIGIN } });
    // Plain fetch sends no credential, so this answer is a 401. It still carries the CORS headers
    // because the origin is handled before the credential is checked; without them a browser page
    // could not read the error.
    const unauthorised = await fetch(`${stand.baseUrl}/`, { headers: { Origin: TEST_ORIGIN } });

    for (const response of [ok, unauthorised]) {
      expect(response.headers.get('access-control-allow-origin')).toBe(TEST_ORIGIN);
      expect(response.headers.get('vary')).toBe('Origin');
    }
    expect(unauthorised.status).toBe(401);
  });

  it('answers a preflight of an allowed origin with 204 and no credential', async () => {
    // Browsers send a preflight without credentials, so the server must answer OPTIONS before it
    // checks for one.
    const response = await fetch(`${stand.baseUrl}/v2/favourites`, {
      method: 'OPTIONS',
      headers: {
        Origin: TEST_ORIGIN,
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(TEST_ORIGIN);
    expect(response.headers.get('access-control-allow-methods')).toBe(
      'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    );
    // Only the start is fixed, so more header names may follow these two.
    expect(response.headers.get('access-control-allow-headers')).toMatch(
      /^Authorization, Content-Type\b/,
    );
  });

  it.each(['GET', 'OPTIONS'])('gives a disallowed origin no CORS header (%s)', async (method) => {
    const response = await stand.apiFetch('/', {
      method,
      headers: { Origin: 'http://evil.example.com' },
    });

    // Collecting names by prefix makes the test fail on any CORS header, not just the allowed
    // origin.
    const corsHeaders = [...response.headers.keys()].filter((name) =>
      name.startsWith('access-control-'),
    );
    expect(corsHeaders).toEqual([]);
  });
});

describe('requests', () => {
  it('parses "[]" keys of the query into lists, in order', async () => {
    // The brackets come once encoded and once literal, and both must end up as "[]" in the key. A
    // single merchant[] value still becomes a list, while sort, without brackets, stays a string.
    await stand.apiFetch('/v2/offers?offer%5B%5D=o-2&offer%5B%5D=o-1&merchant[]=m-3&sort=-price');

    const [recorded] = stand.server.state.requests.list('/v2/offers');
    expect(recorded.query).toEqual({
      'offer[]': ['o-2', 'o-1'],
      'merchant[]': ['m-3'],
      sort: '-price',
    });
  });

  it.each([
    [
      'application/json',
      '{"uuid":"mario.rossi@example.com","ids":[1,2]}',
      { uuid: 'mario.rossi@example.com', ids: [1, 2] },
    ],
    [
      'application/x-www-form-urlencoded',
      'name=Mario+Rossi&tag[]=a&tag[]=b',
      { name: 'Mario Rossi', 'tag[]': ['a', 'b'] },
    ],
  ])('parses a %s body', async (contentType, body, expected) => {
    // The status is not checked: the request is recorded before its route answers, so the parsed
    // body is in the log either way.
    await stand.apiFetch('/v2/users', {
      method: 'POST',
      body,
      headers: { 'Content-Type': contentType },
    });

    const [recorded] = stand.server.state.requests.list('/v2/users');
    expect({ ...(recorded.body as object) }).toEqual(expected);
  });

  it('answers 400 to a malformed JSON body', async () => {
    // The body is checked before the route match, so broken JSON gives 400 whether or not the path
    // takes a POST.
    const response = await stand.apiFetch('/', {
      method: 'POST',
      body: '{"uuid": ',
      headers: { 'Content-Type': 'application/json' },
    });

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: 'malformed JSON body' });
  });

  // These need the credential, since a request without it would get 401 before the 404 or 405 is
  // chosen.
  it.each([
    ['an unknown path', 'GET', '/v2/nothing-here', 404],
    ['a path with an empty segment', 'GET', '//', 404],
    ['a method the path does not take', 'DELETE', '/', 405],
  ])('answers %s with a JSON error', async (_case, method, path, status) => {
    const response = await stand.apiFetch(path, { method });

    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });
});
