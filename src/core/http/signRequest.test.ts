/*
 * Checks where the user's credentials land in a request, first on signQuery and signBody directly,
 * then through lazyApiClient with a mock adapter answering for axios. Key order is compared as
 * well as content, because it decides the order of the text that is sent. The client cases read
 * the recorded request back from the mock's history, and the refusals expect a TypeError there
 * with nothing recorded.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from './apiClient';
import { lazyApiClient } from './lazyApiClient';
import { signBody, signQuery, type SignedBy } from './signRequest';

/**
 * The adapter sits on apiClient while the tests call lazyApiClient, so a recorded request also
 * shows that the lazy client sends through this instance.
 */
const mock = new MockAdapter(apiClient);
/**
 * The "+" and the space tell the encodings apart: in a query they become %2B and "+", in a JSON
 * body both stay as written.
 */
const credentials = { uuid: 'anna+casa@example.com', token: 't 1' };

// Clears handlers and history, so that the first recorded request belongs to the running test.
afterEach(() => mock.reset());

describe('signQuery and signBody', () => {
  // In the row with `after: 'type'`, the own keys are type and include; type is found at index 0,
  // so the split is 1 and the pair lands between them.
  it.each<[string, unknown, Omit<SignedBy, 'credentials'>, unknown]>([
    [
      'a query of the pair alone',
      undefined,
      { query: ['uuid', 'token'] },
      { uuid: credentials.uuid, token: credentials.token },
    ],
    [
      'the pair before the own keys',
      { page: 2 },
      { query: ['email', 'token'] },
      { email: credentials.uuid, token: credentials.token, page: 2 },
    ],
    [
      'the pair after the key it follows',
      { type: ['a'], include: 'alert' },
      { query: ['email', 'token'], after: 'type' },
      { type: ['a'], email: credentials.uuid, token: credentials.token, include: 'alert' },
    ],
    ['the token alone', { q: 'x' }, { query: ['token'] }, { token: credentials.token, q: 'x' }],
    ['no query keys: untouched', { q: 'x' }, { body: ['uuid'] }, { q: 'x' }],
    ['an empty query', {}, { query: ['token'] }, { token: credentials.token }],
  ])('signQuery: %s', (_name, params, placement, signed) => {
    const result = signQuery(params, { credentials, ...placement });
    // toEqual ignores key order, so this line alone would pass with the pair in the wrong place.
    expect(result).toEqual(signed);
    // the order of the keys is the order of the query text
    expect(Object.keys(result as object)).toEqual(Object.keys(signed as object));
  });

  it.each<[string, unknown, Omit<SignedBy, 'credentials'>, string]>([
    [
      'a body of the pair alone',
      undefined,
      { body: ['uuid', 'token'] },
      '{"uuid":"anna+casa@example.com","token":"t 1"}',
    ],
    [
      'the pair first',
      { items: [1] },
      { body: ['email', 'token'] },
      '{"email":"anna+casa@example.com","token":"t 1","items":[1]}',
    ],
    [
      'the e-mail alone',
      { deviceid: 'd' },
      { body: ['uuid'], query: ['token'] },
      '{"uuid":"anna+casa@example.com","deviceid":"d"}',
    ],
    ['no body keys: untouched', { a: 1 }, { query: ['token'] }, '{"a":1}'],
    ['an empty body', {}, { body: ['uuid'] }, '{"uuid":"anna+casa@example.com"}'],
  ])('signBody: %s', (_name, body, placement, json) => {
    // Comparing the JSON text checks the order of the keys together with their values.
    expect(JSON.stringify(signBody(body, { credentials, ...placement }))).toBe(json);
  });

  // Each row wraps its call in a function, so that the throw happens inside expect. Null is
  // refused although undefined counts as an empty part. In the last row findIndex gives -1, the
  // split becomes 0, and a split of 0 with `after` set is the refusal.
  it.each([
    [
      'a query naming the pair itself',
      () => signQuery({ token: 'old' }, { credentials, query: ['token'] }),
    ],
    [
      'a body naming the pair itself',
      () => signBody({ uuid: 'x' }, { credentials, body: ['email'] }),
    ],
    ['a body that is a list', () => signBody([1], { credentials, body: ['uuid'] })],
    ['a query that is null', () => signQuery(null, { credentials, query: ['token'] })],
    [
      'a query without the key to follow',
      () => signQuery({ q: 1 }, { credentials, query: ['token'], after: 'type' }),
    ],
  ])('refuses %s', (_name, sign) => {
    expect(sign).toThrow(TypeError);
  });

  // one of the user's keys among the part's own ones is refused as much as alone
  it.each(['uuid', 'email', 'token'])(
    'refuses a query and a body holding %s beside own keys',
    (key) => {
      // The user's key sits between two own keys, so a check of only the first or the last entry
      // would miss it.
      const part = { page: 2, [key]: 'old', sort: 'price' };
      expect(() => signQuery(part, { credentials, query: ['token'] })).toThrow(TypeError);
      expect(() => signBody(part, { credentials, body: ['uuid'] })).toThrow(TypeError);
    },
  );

  // a text would otherwise be spread into numbered keys ("0", "1", ...) and signed
  it.each<[string, unknown]>([
    ['a text', 'q=tv'],
    ['an empty text', ''],
    ['a number', 7],
    ['a boolean', true],
  ])('refuses a query and a body that is %s', (_name, part) => {
    // A number or a boolean has no entries, so without the type check it would pass as an empty
    // part and be signed.
    expect(() => signQuery(part, { credentials, query: ['token'] })).toThrow(TypeError);
    expect(() => signBody(part, { credentials, body: ['uuid'] })).toThrow(TypeError);
  });
});

describe('lazyApiClient with signedBy', () => {
  it.each([
    [
      'get',
      () =>
        lazyApiClient.get('/x', {
          params: { type: ['a', 'b'], include: 'alert' },
          signedBy: { credentials, query: ['email', 'token'], after: 'type' },
        }),
      'http://127.0.0.1:3001/x?type[]=a&type[]=b&email=anna%2Bcasa%40example.com&token=t+1&include=alert',
      undefined,
    ],
    [
      'post',
      () =>
        lazyApiClient.post(
          '/x',
          { deviceid: 'd' },
          { signedBy: { credentials, body: ['uuid'], query: ['token'] } },
        ),
      'http://127.0.0.1:3001/x?token=t+1',
      '{"uuid":"anna+casa@example.com","deviceid":"d"}',
    ],
    [
      'patch',
      () =>
        lazyApiClient.patch(
          '/x',
          { price: 3 },
          { signedBy: { credentials, body: ['email', 'token'] } },
        ),
      'http://127.0.0.1:3001/x',
      '{"email":"anna+casa@example.com","token":"t 1","price":3}',
    ],
    [
      'delete',
      () => lazyApiClient.delete('/x', { signedBy: { credentials, body: ['email', 'token'] } }),
      'http://127.0.0.1:3001/x',
      '{"email":"anna+casa@example.com","token":"t 1"}',
    ],
  ])('%s sends the pair where the request places it', async (method, send, uri, data) => {
    mock.onAny('/x').reply(200, {});
    await send();
    // The history is keyed by method name; the cast only satisfies the type, and the row's own
    // method picks the list at run time.
    const sent = mock.history[method as 'get'][0];
    // getUri rebuilds the address from the recorded config, so the base address, the list brackets
    // and the form encoding are all checked at once.
    expect(apiClient.getUri(sent)).toBe(uri);
    // The body has already been turned into JSON text when the adapter records it; the get row has
    // none.
    expect(sent.data).toBe(data);
    // The signature is used up before sending, so the credentials do not travel on in the config
    // as a separate option.
    expect(sent).not.toHaveProperty('signedBy');
  });

  it('fails the request, sending nothing, when the body already names the pair', async () => {
    // A reply is registered so that a request that did go out would succeed and fail this test,
    // instead of being rejected for want of a handler.
    mock.onAny().reply(200, {});
    await expect(
      lazyApiClient.post('/x', { token: 'old' }, { signedBy: { credentials, body: ['token'] } }),
    ).rejects.toThrow(TypeError);
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    [
      'a text query',
      () =>
        lazyApiClient.get('/x', { params: 'q=tv', signedBy: { credentials, query: ['token'] } }),
    ],
    [
      'a text body',
      () => lazyApiClient.post('/x', 'q=tv', { signedBy: { credentials, body: ['uuid'] } }),
    ],
    [
      'a query with the token beside its own keys',
      () =>
        lazyApiClient.get('/x', {
          params: { q: 'tv', token: 'old' },
          signedBy: { credentials, query: ['token'] },
        }),
    ],
  ])('fails the request, sending nothing, with %s', async (_name, send) => {
    mock.onAny().reply(200, {});
    // The refusal has to arrive as a rejected promise: a throw straight from send() would escape
    // before expect could see it.
    await expect(send()).rejects.toThrow(TypeError);
    expect(mock.history.get.length + mock.history.post.length).toBe(0);
  });
});
