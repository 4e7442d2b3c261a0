import { isHttpClientError } from './httpClientError';

/** An HTTP client error with no answer from the server. */
export function isNetworkError(error: unknown): boolean {
  return isHttpClientError(error) && error.code === 'ERR_NETWORK';
}
