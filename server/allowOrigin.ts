import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * CORS: an origin of the list may read the answer; any other gets no CORS headers, so the
 * browser refuses the answer as it would a real server's. True when the origin is allowed.
 */
export function allowOrigin(
  request: IncomingMessage,
  response: ServerResponse,
  allowedOrigins: readonly string[],
): boolean {
  const { origin } = request.headers;
  // caches must not hand one origin's answer to another
  response.setHeader('Vary', 'Origin');
  if (origin === undefined || !allowedOrigins.includes(origin)) {
    return false;
  }
  response.setHeader('Access-Control-Allow-Origin', origin);
  // User-Agent too: the app sets it, and browsers that let scripts do so ask for it
  response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, User-Agent');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  return true;
}
