import type { IncomingHttpHeaders } from 'node:http';
import type { Query } from './parseQuery';

export interface RecordedRequest {
  method: string;
  path: string;
  /** the query as parsed; values named like a token, secret or password are never kept */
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

const SECRET_WORDS = new Set(['token', 'secret', 'password', 'passwd']);

/**
 * A name with a word that says it holds a secret, however it is written: `token`, `jwtToken`,
 * `accessToken`, `confirmation_token`, `clientSecret`, `password`, `new-password`. The
 * clickout's `searchtoken` is one word, the shopper's search, and is kept.
 */
const isSecretName = (name: string): boolean =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_\-.[\]]+/)
    .some((word) => SECRET_WORDS.has(word.toLowerCase()));

/** A body or query with every value named like a secret blanked, at any depth. */
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(withoutSecrets);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      isSecretName(key) ? REDACTED : withoutSecrets(field),
    ]),
  );
}

/** The request as it is kept: the credential, the user's tokens, secrets and passwords hidden. */
function redact(request: RecordedRequest): RecordedRequest {
  const headers = { ...request.headers };
  if (headers.authorization !== undefined) {
    headers.authorization = REDACTED;
  }
  return {
    ...request,
    headers,
    query: withoutSecrets(request.query) as Query,
    body: withoutSecrets(request.body),
  };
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
