import type { IncomingHttpHeaders } from 'node:http';
import type { Query } from './parseQuery';

export interface RecordedRequest {
  method: string;
  path: string;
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

/** Enough for any test, and a long development session cannot grow memory without bound. */
export const MAX_RECORDED_REQUESTS = 1000;

export const REDACTED = '[redacted]';

export function createRequestLog(): RequestLog {
  const requests: RecordedRequest[] = [];
  return {
    record(request) {
      const headers = { ...request.headers };
      if (headers.authorization !== undefined) {
        headers.authorization = REDACTED;
      }
      requests.push({ ...request, headers });
      if (requests.length > MAX_RECORDED_REQUESTS) {
        requests.shift();
      }
    },
    list(path) {
      return path === undefined
        ? [...requests]
        : requests.filter((request) => request.path === path);
    },
  };
}
