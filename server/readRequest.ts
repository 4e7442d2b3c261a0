import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import { jsonError } from './jsonError';
import { parseBody, type ParsedBody } from './parseBody';
import { parseQuery, type Query } from './parseQuery';
import type { RouteResult } from './Route';

const MAX_BODY_BYTES = 1024 * 1024;

/** A request as the steps of the server read it. */
export interface ReadRequest {
  /** upper case */
  method: string;
  /** without the query, exactly as sent */
  path: string;
  query: Query;
  body: ParsedBody;
  headers: IncomingHttpHeaders;
}

function readBody(request: IncomingMessage): Promise<{ text: string; tooLarge: boolean }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // keep reading to the end so the connection stays usable, but stop keeping the bytes
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
      }
    });
    request.on('end', () =>
      resolve({ text: Buffer.concat(chunks).toString('utf8'), tooLarge: size > MAX_BODY_BYTES }),
    );
    request.on('error', reject);
    request.on('close', () => {
      if (!request.complete) {
        reject(new Error('the client went away before sending the whole body'));
      }
    });
  });
}

/** Splits the request target into the path as sent and the query text. */
function splitTarget(target: string): { path: string; search: string } | undefined {
  let pathAndQuery = target;
  if (!target.startsWith('/')) {
    // absolute form, as proxies send it
    try {
      const url = new URL(target);
      pathAndQuery = url.pathname + url.search;
    } catch {
      return undefined;
    }
  }
  const queryStart = pathAndQuery.indexOf('?');
  return queryStart < 0
    ? { path: pathAndQuery, search: '' }
    : { path: pathAndQuery.slice(0, queryStart), search: pathAndQuery.slice(queryStart + 1) };
}

/**
 * Reads the whole request: method, path, query and body. A target that is no path answers
 * 400, a body over 1 MB answers 413.
 */
export async function readRequest(request: IncomingMessage): Promise<ReadRequest | RouteResult> {
  const { text, tooLarge } = await readBody(request);
  const target = splitTarget(request.url ?? '/');
  if (target === undefined) {
    return jsonError(400, 'malformed request target');
  }
  if (tooLarge) {
    return jsonError(413, 'request body too large');
  }
  return {
    method: (request.method ?? '').toUpperCase(),
    path: target.path,
    query: parseQuery(target.search),
    body: parseBody(text, request.headers['content-type']),
    headers: request.headers,
  };
}
