import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { version } from '../../../package.json';
import { apiClient } from './apiClient';
import { isRequestCancelled } from './cancellation';
import { isNetworkError } from './isNetworkError';

const mock = new MockAdapter(apiClient);
const CLIENT_AUTHORISATION = `Basic ${btoa('dev-client:dev-secret-not-for-production')}`;

afterEach(() => mock.reset());

describe('apiClient', () => {
  it("sends the client credential in place of a caller's Authorization, and the user agent", async () => {
    mock.onGet('/populars').reply(200, { data: [] });
    const response = await apiClient.get('/populars', {
      headers: { Authorization: 'Bearer mine' },
    });
    expect(response.status).toBe(200);
    const sent = mock.history.get[0];
    expect(sent.headers?.Authorization).toBe(CLIENT_AUTHORISATION);
    // the phone's user agent (iOS under test)
    expect(sent.headers?.['User-Agent']).toBe(`Vevired ${version} rv:${version}`);
    expect(sent.baseURL).toBe('http://127.0.0.1:3001');
  });

  it.each([
    ['the API server', 'http://127.0.0.1:3001/it/verify?x=1', true],
    ['the web site, in capitals', 'HTTP://127.0.0.1:3001/openinapp', true],
    ['another host', 'https://elsewhere.example/steal', false],
    ['user information hiding another host', 'http://127.0.0.1:3001@elsewhere.example/x', false],
    ['a protocol-relative other host', '//elsewhere.example/x', false],
  ])('an absolute URL on %s is sent: %s', async (_name, url, sent) => {
    mock.onAny().reply(200, {});
    const outcome = await apiClient.get(url).then(
      () => 'sent',
      (error) => error,
    );
    if (sent) {
      expect(outcome).toBe('sent');
    } else {
      expect(mock.history.get).toHaveLength(0);
      expect(outcome.response).toBeUndefined();
      expect(outcome.code).toBeUndefined();
    }
  });

  it('recognises an aborted signal as a cancellation', async () => {
    mock.onGet('/products').reply(200, {});
    const controller = new AbortController();
    controller.abort();
    const error = await apiClient.get('/products', { signal: controller.signal }).catch((e) => e);
    expect(isRequestCancelled(error)).toBe(true);
    expect(controller.signal.aborted).toBe(true);
  });

  it('rejects a 404 with the status and body in `response`', async () => {
    mock.onGet('/products/none').reply(404, { message: 'not found' });
    const error = await apiClient.get('/products/none').catch((e) => e);
    expect(error.response.status).toBe(404);
    expect(error.response.data).toEqual({ message: 'not found' });
    expect(isNetworkError(error)).toBe(false);
    expect(isRequestCancelled(error)).toBe(false);
  });

  it('rejects without an answer as "Network Error" with code ERR_NETWORK', async () => {
    // what the platform's HTTP stack gives when no answer comes (the mock's own lacks the code)
    mock.onGet('/products').reply(async (config) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as never);
    });
    const error = await apiClient.get('/products').catch((e) => e);
    expect(error.response).toBeUndefined();
    expect(error.message).toBe('Network Error');
    expect(error.code).toBe('ERR_NETWORK');
    expect(isNetworkError(error)).toBe(true);
  });

  it('writes the query with lists as name[] pairs and leaves absent values out', () => {
    const uri = apiClient.getUri({
      url: '/offers',
      params: {
        q: 'tv 4k',
        offer: ['a', 'b'],
        merchant: [],
        rating: null,
        page: 2,
        sort: undefined,
      },
    });
    expect(uri).toBe('http://127.0.0.1:3001/offers?q=tv+4k&offer[]=a&offer[]=b&page=2');
  });
});
