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

/**
 * How requests reach `apiClient`: the same methods, each loading the client (and the HTTP
 * library) with the first request of the app. Requests keep the order they were made in.
 * An answer's body is `unknown`, never a type taken on trust: its fields are read through the
 * readers, which check each one they take.
 */
export const lazyApiClient = {
  get: (url: string, options?: RequestOptions): Promise<AxiosResponse<unknown>> =>
    loadApiClient().then((client) => client.get(url, clientOptions(options))),
  delete: (url: string, options?: RequestOptions): Promise<AxiosResponse<unknown>> =>
    loadApiClient().then((client) => client.delete(url, clientOptions(options, true))),
  post: (url: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<unknown>> =>
    loadApiClient().then((client) =>
      client.post(url, clientBody(body, options), clientOptions(options)),
    ),
  patch: (url: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<unknown>> =>
    loadApiClient().then((client) =>
      client.patch(url, clientBody(body, options), clientOptions(options)),
    ),
};
