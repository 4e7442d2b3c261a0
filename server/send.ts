import type { ServerResponse } from 'node:http';
import type { RouteResult } from './Route';

/** Writes an answer, unless the client went away or an answer was already written. */
export function send(response: ServerResponse, { status, body, text, headers }: RouteResult): void {
  if (response.destroyed || response.headersSent) {
    return;
  }
  if (text !== undefined) {
    response.writeHead(status, { ...headers, 'Content-Length': String(Buffer.byteLength(text)) });
    response.end(text);
    return;
  }
  const payload = body === undefined ? '' : JSON.stringify(body);
  response.writeHead(status, {
    ...headers,
    ...(payload === ''
      ? {}
      : {
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': String(Buffer.byteLength(payload)),
        }),
  });
  response.end(payload);
}
