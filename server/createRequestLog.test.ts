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
    const log = createRequestLog({ maxBytes: 2500 });
    ['/a', '/b', '/c', '/d'].forEach((path) =>
      log.record(makeRequest(path, { body: 'x'.repeat(1000) })),
    );

    expect(log.list().map(({ path }) => path)).toEqual(['/c', '/d']);
  });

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
