import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { loadApiClient } from './loadApiClient';

/** A request's options: `params` (the query), `cancelToken` or `signal`, `data` for delete. */
export type RequestOptions = AxiosRequestConfig;

/* eslint-disable @typescript-eslint/no-explicit-any -- the answers' bodies are read by adapters
   that check every field they take */
/**
 * How requests reach `apiClient`: the same methods, each loading the client (and the HTTP
 * library) with the first request of the app. Requests keep the order they were made in.
 */
export const lazyApiClient = {
  get: <T = any>(url: string, options?: RequestOptions): Promise<AxiosResponse<T>> =>
    loadApiClient().then((client) => client.get<T>(url, options)),
  delete: <T = any>(url: string, options?: RequestOptions): Promise<AxiosResponse<T>> =>
    loadApiClient().then((client) => client.delete<T>(url, options)),
  post: <T = any>(
    url: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<AxiosResponse<T>> =>
    loadApiClient().then((client) => client.post<T>(url, body, options)),
  patch: <T = any>(
    url: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<AxiosResponse<T>> =>
    loadApiClient().then((client) => client.patch<T>(url, body, options)),
};
/* eslint-enable @typescript-eslint/no-explicit-any */
