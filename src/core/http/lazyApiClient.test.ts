import MockAdapter from 'axios-mock-adapter';
import { apiClient } from './apiClient';
import { getCancelTokenSource, isRequestCancelled } from './cancellation';
import { lazyApiClient } from './lazyApiClient';

const mock = new MockAdapter(apiClient);

afterEach(() => mock.reset());

describe('lazyApiClient', () => {
  it.each([
    ['get', () => lazyApiClient.get('/x', { params: { q: 'tv' } }), { params: { q: 'tv' } }],
    ['post', () => lazyApiClient.post('/x', { a: 1 }), { data: '{"a":1}' }],
    ['patch', () => lazyApiClient.patch('/x', { b: 2 }), { data: '{"b":2}' }],
    ['delete', () => lazyApiClient.delete('/x', { data: { c: 3 } }), { data: '{"c":3}' }],
  ])('%s sends through the client and resolves with its answer', async (method, send, sent) => {
    mock.onAny('/x').reply(200, { ok: true });
    const response = await send();
    expect(response).toMatchObject({ status: 200, data: { ok: true } });
    const history = mock.history[method as 'get'];
    expect(history).toHaveLength(1);
    expect(history[0]).toMatchObject(sent);
    expect(history[0].headers?.Authorization).toMatch(/^Basic /);
  });

  it('sends the requests in the order they were made', async () => {
    const paths: string[] = [];
    mock.onAny().reply((config) => {
      paths.push(`${config.method} ${config.url}`);
      return [200, {}];
    });
    await Promise.all([
      lazyApiClient.get('/banners'),
      lazyApiClient.post('/devices', {}),
      lazyApiClient.get('/populars'),
    ]);
    expect(paths).toEqual(['get /banners', 'post /devices', 'get /populars']);
  });

  it('fails at once, as a cancellation, with the token of a cancelled source, every time alike', async () => {
    mock.onGet('/products').reply(200, {});
    const source = getCancelTokenSource();
    source.cancel('screen left');
    const send = () =>
      lazyApiClient.get('/products', { cancelToken: source.token }).catch((e) => e);
    const [first, second] = [await send(), await send()];
    expect(isRequestCancelled(first)).toBe(true);
    expect(first.message).toBe('screen left');
    expect(second).toBe(first);
    expect(mock.history.get).toHaveLength(0);
  });

  it('cancels a request on its way with the message of the cancel', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    mock.onGet('/products').reply(
      () =>
        new Promise<[number, unknown]>((resolve) => {
          answer = resolve;
        }),
    );
    const source = getCancelTokenSource();
    const outcome = lazyApiClient.get('/products', { cancelToken: source.token }).catch((e) => e);
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(mock.history.get).toHaveLength(1);
    source.cancel('cancelled because component will be unmounted');
    answer([200, { late: true }]);
    const error = await outcome;
    expect(isRequestCancelled(error)).toBe(true);
    expect(error.message).toBe('cancelled because component will be unmounted');
  });

  it('leaves a request of a source cancelled later untouched until then', async () => {
    mock.onGet('/products').reply(200, { data: [1] });
    const source = getCancelTokenSource();
    const response = await lazyApiClient.get('/products', { cancelToken: source.token });
    expect(response.data).toEqual({ data: [1] });
    source.cancel('done');
    expect(isRequestCancelled(source.token.reason)).toBe(true);
  });
});
