import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { loadApiClient } from './loadApiClient';
import { signBody, signQuery, type SignedBy } from './signRequest';

/**
 * A request's options: `params` (the query), `cancelToken` or `signal`, `data` for delete,
 * and `signedBy` for a request that carries the signed-in user (see `SignedBy`).
 */
export type RequestOptions = AxiosRequestConfig & { signedBy?: SignedBy };

/**
 * The client's options, with the signed-in user's keys written into the query and, for a
 * request whose body travels in its options (delete), into the body.
 */
function clientOptions(
  options: RequestOptions | undefined,
  bodyInOptions = false,
): AxiosRequestConfig | undefined {
  if (!options?.signedBy) {
    return options;
  }
  const { signedBy, ...rest } = options;
  const signed: AxiosRequestConfig = { ...rest };
  if (signedBy.query) {
    signed.params = signQuery(rest.params, signedBy);
  }
  if (signedBy.body && bodyInOptions) {
    signed.data = signBody(rest.data, signedBy);
  }
  return signed;
}

function clientBody(body: unknown, options: RequestOptions | undefined): unknown {
  return options?.signedBy ? signBody(body, options.signedBy) : body;
}

/* eslint-disable @typescript-eslint/no-explicit-any -- the answers' bodies are read by adapters
   that check every field they take */
/**
 * How requests reach `apiClient`: the same methods, each loading the client (and the HTTP
 * library) with the first request of the app. Requests keep the order they were made in.
 */
export const lazyApiClient = {
  get: <T = any>(url: string, options?: RequestOptions): Promise<AxiosResponse<T>> =>
    loadApiClient().then((client) => client.get<T>(url, clientOptions(options))),
  delete: <T = any>(url: string, options?: RequestOptions): Promise<AxiosResponse<T>> =>
    loadApiClient().then((client) => client.delete<T>(url, clientOptions(options, true))),
  post: <T = any>(
    url: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<AxiosResponse<T>> =>
    loadApiClient().then((client) =>
      client.post<T>(url, clientBody(body, options), clientOptions(options)),
    ),
  patch: <T = any>(
    url: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<AxiosResponse<T>> =>
    loadApiClient().then((client) =>
      client.patch<T>(url, clientBody(body, options), clientOptions(options)),
    ),
};
/* eslint-enable @typescript-eslint/no-explicit-any */
