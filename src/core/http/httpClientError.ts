/** The rejection of a request the HTTP client made: the fields callers read. */
export interface HttpClientError extends Error {
  /** present when the server answered with a status outside 200 to 299 */
  response?: { status: number; data?: unknown };
  /** "ERR_NETWORK" when no answer came */
  code?: string;
}

/**
 * True for an error of the HTTP client (a status, no answer, a cancellation), false for a fault
 * of the code around it. Told by the flag the client's errors carry, so that the start-up code
 * needs no part of the HTTP library.
 */
export function isHttpClientError(error: unknown): error is HttpClientError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
