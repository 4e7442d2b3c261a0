import type { IncomingHttpHeaders } from 'node:http';
import type { Query } from './parseQuery';

export interface RecordedRequest {
  method: string;
  path: string;
  /** the query as parsed; the value of `token` is never kept */
  query: Query;
  body: unknown;
  /** the request's headers; the value of `authorization` is never kept */
  headers: IncomingHttpHeaders;
  receivedAt: string;
}

export interface RequestLog {
  record(request: RecordedRequest): void;
  /** recorded requests, oldest first; only those with exactly this path when one is given */
  list(path?: string): RecordedRequest[];
}

// Enough for any test, and a long development session cannot grow memory without bound:
// the oldest requests go first once either limit is passed.
export const MAX_RECORDED_REQUESTS = 1000;
export const MAX_RECORDED_BYTES = 4 * 1024 * 1024;

export const REDACTED = '[redacted]';

/** The request as it is kept: the credential and the user's session token hidden. */
function redact(request: RecordedRequest): RecordedRequest {
  const headers = { ...request.headers };
  if (headers.authorization !== undefined) {
    headers.authorization = REDACTED;
  }
  const query = { ...request.query };
  if (query.token !== undefined) {
    query.token = REDACTED;
  }
  return { ...request, headers, query };
}

export function createRequestLog({
  maxRequests = MAX_RECORDED_REQUESTS,
  maxBytes = MAX_RECORDED_BYTES,
} = {}): RequestLog {
  const requests: Array<{ request: RecordedRequest; bytes: number }> = [];
  let totalBytes = 0;
  return {
    record(request) {
      const kept = redact(request);
      // what the control endpoint will send of it
      const bytes = Buffer.byteLength(JSON.stringify(kept));
      requests.push({ request: kept, bytes });
      totalBytes += bytes;
      while (requests.length > maxRequests || (totalBytes > maxBytes && requests.length > 1)) {
        totalBytes -= requests.shift()?.bytes ?? 0;
      }
    },
    list(path) {
      return requests
        .map(({ request }) => request)
        .filter((request) => path === undefined || request.path === path);
    },
  };
}
