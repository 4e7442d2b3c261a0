/*
 * Checks that the request log stays within its bounds by dropping the oldest entries, and that
 * secrets are replaced by REDACTED in what it keeps. Each case creates its own log, records into
 * it and reads the result back with list(), so no state passes between cases.
 */
import { createRequestLog, REDACTED, type RecordedRequest } from './createRequestLog';

const makeRequest = (path: string, extra: Partial<RecordedRequest> = {}): RecordedRequest => ({
  method: 'GET',
  path,
  query: {},
  body: undefined,
  headers: {},
  receivedAt: '2026-01-01T00:00:00.000Z',
  ...extra,
});

describe('createRequestLog', () => {
  it('drops the oldest requests beyond its count', () => {
    const log = createRequestLog({ maxRequests: 2 });
    ['/a', '/b', '/c'].forEach((path) => log.record(makeRequest(path)));

    expect(log.list().map(({ path }) => path)).toEqual(['/b', '/c']);
  });

  it('drops the oldest requests beyond its size in bytes', () => {
    // Two bodies of 1000 characters fit into 2500 bytes and a third does not, so only the last two
    // of the four remain.
    const log = createRequestLog({ maxBytes: 2500 });
    ['/a', '/b', '/c', '/d'].forEach((path) =>
      log.record(makeRequest(path, { body: 'x'.repeat(1000) })),
    );

    expect(log.list().map(({ path }) => path)).toEqual(['/c', '/d']);
  });

  // A value may also come as a list; the whole list is then replaced by one marker, not item by
  // item.
  it.each([
    ['a text', 'abc'],
    ['a list', ['abc', 'def']],
  ])('hides the token and the authorisation, given as %s', (_case, token) => {
    const log = createRequestLog();
    log.record(
      makeRequest('/v2/favourites', {
        query: { token, email: 'mario.rossi@example.com' },
        headers: { authorization: 'Basic c2VjcmV0', 'user-agent': 'Vevired' },
      }),
    );

    const [kept] = log.list();
    expect(kept.query).toEqual({ token: REDACTED, email: 'mario.rossi@example.com' });
    expect(kept.headers).toEqual({ authorization: REDACTED, 'user-agent': 'Vevired' });
  });
});

describe('the request log of bodies', () => {
  // Names are matched by their words, in camel case and snake case alike, at any depth.
  // `searchtoken` is a single word and stays readable, as do the harmless fields beside a blanked
  // one.
  it.each([
    ['a session token', { uuid: 'u', token: 't' }, { uuid: 'u', token: REDACTED }],
    [
      'a social kit token',
      { jwtToken: 'j', provider: 'google' },
      { jwtToken: REDACTED, provider: 'google' },
    ],
    ['an access token', { accessToken: 'a' }, { accessToken: REDACTED }],
    ['a password', { uuid: 'u', password: 'p' }, { uuid: 'u', password: REDACTED }],
    ['a snake-case token', { reset_password_token: 'r' }, { reset_password_token: REDACTED }],
    ['a secret', { clientSecret: 's' }, { clientSecret: REDACTED }],
    [
      'a field deep inside',
      { user: { items: [{ password: 'p', name: 'n' }] } },
      { user: { items: [{ password: REDACTED, name: 'n' }] } },
    ],
    ["the clickout's search, one word", { searchtoken: 'nero' }, { searchtoken: 'nero' }],
  ])('blanks %s', (_case, body, kept) => {
    const log = createRequestLog();
    log.record(makeRequest('/v2/users/login', { method: 'POST', body }));

    expect(log.list()[0].body).toEqual(kept);
  });

  it('blanks a query value named like a secret', () => {
    const log = createRequestLog();
    log.record(makeRequest('/x', { query: { reset_password_token: 'r', page: '2' } }));

    expect(log.list()[0].query).toEqual({ reset_password_token: REDACTED, page: '2' });
  });
});
