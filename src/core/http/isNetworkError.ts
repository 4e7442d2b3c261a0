import axios from 'axios';

/** An HTTP client error with no answer from the server. */
export function isNetworkError(error: unknown): boolean {
  return axios.isAxiosError(error) && error.code === 'ERR_NETWORK';
}
