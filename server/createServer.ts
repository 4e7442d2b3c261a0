import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Fault } from './createFaultList';
import {
  createStandInState,
  type StandInState,
  type StandInStateOptions,
} from './createStandInState';
import { hasClientCredential } from './hasClientCredential';
import { jsonError } from './jsonError';
import { matchRoute } from './matchRoute';
import { parseBody } from './parseBody';
import { parseQuery } from './parseQuery';
import type { HttpMethod, RouteResult } from './Route';
import { allRoutes } from './routes/allRoutes';
import { CONTROL_PREFIX } from './routes/control';

export interface StandInServerOptions extends StandInStateOptions {
  /** origins of the app's browser build that may call the server */
  allowedOrigins: string[];
  /** the app's client credential, expected as HTTP Basic authorisation */
  clientId: string;
  clientSecret: string;
}

export interface StandInServer {
  /** starts listening; port 0 picks a free port, which the promise gives back */
  listen(port: number, host?: string): Promise<{ port: number }>;
  /** stops listening and closes every open connection */
  close(): Promise<void>;
  state: StandInState;
}

const MAX_BODY_BYTES = 1024 * 1024;
const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/** what a "malformed" fault answers: cut off in the middle, so no JSON parser accepts it */
const MALFORMED_JSON = '{"status": "ok", "data": [{"id": ';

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

function send(response: ServerResponse, { status, body, text, headers }: RouteResult): void {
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

/** Creates the stand-in mobile API server; it does not listen until `listen` is called. */
export function createStandInServer(options: StandInServerOptions): StandInServer {
  const { allowedOrigins, clientId, clientSecret } = options;
  const state = createStandInState(options);
  const pendingDelays = new Set<NodeJS.Timeout>();

  const wait = (milliseconds: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pendingDelays.delete(timer);
        resolve();
      }, milliseconds);
      pendingDelays.add(timer);
    });

  const applyFault = async (
    fault: Fault,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<boolean> => {
    if (fault.delayMs !== undefined) {
      await wait(fault.delayMs);
    }
    if (fault.drop) {
      request.socket.destroy();
      return true;
    }
    if (fault.malformed) {
      if (!response.destroyed) {
        response.writeHead(fault.status ?? 200, {
          'Content-Type': 'application/json; charset=utf-8',
        });
        response.end(MALFORMED_JSON);
      }
      return true;
    }
    if (fault.status !== undefined) {
      send(response, { status: fault.status, body: fault.body ?? { error: 'simulated failure' } });
      return true;
    }
    // a delay alone: the request then goes on as usual
    return false;
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const origin = request.headers.origin;
    const originAllowed = origin !== undefined && allowedOrigins.includes(origin);
    // caches must not hand one origin's answer to another
    response.setHeader('Vary', 'Origin');
    // any other origin gets no CORS headers, so the browser refuses the answer
    if (originAllowed) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      // User-Agent too: the app sets it, and browsers that let scripts do so ask for it
      response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, User-Agent');
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }

    const { text, tooLarge } = await readBody(request);
    const method = (request.method ?? '').toUpperCase();
    if (method === 'OPTIONS') {
      send(response, { status: 204 });
      return;
    }
    const target = splitTarget(request.url ?? '/');
    if (target === undefined) {
      send(response, jsonError(400, 'malformed request target'));
      return;
    }
    if (tooLarge) {
      send(response, jsonError(413, 'request body too large'));
      return;
    }
    const { path, search } = target;
    const query = parseQuery(search);
    const body = parseBody(text, request.headers['content-type']);
    const match = matchRoute(allRoutes, method, path);

    if (path.startsWith(CONTROL_PREFIX)) {
      // only tests on this machine may steer the server, and no web page of another origin
      if (
        !LOOPBACK_ADDRESSES.has(request.socket.remoteAddress ?? '') ||
        (origin !== undefined && !originAllowed)
      ) {
        send(response, jsonError(403, 'the control endpoint answers local tests only'));
        return;
      }
    } else {
      state.requests.record({
        method,
        path,
        query,
        body: body.ok ? body.value : body.raw,
        headers: request.headers,
        receivedAt: state.now().toISOString(),
      });
      const isPublic = match.kind === 'found' && match.route.public === true;
      // no WWW-Authenticate header: browsers would otherwise pop up a sign-in dialog
      if (
        !isPublic &&
        !hasClientCredential(request.headers.authorization, clientId, clientSecret)
      ) {
        send(response, jsonError(401, 'missing or wrong client credential'));
        return;
      }
      const fault = state.faults.take(method, path);
      if (fault !== undefined && (await applyFault(fault, request, response))) {
        return;
      }
    }

    if (!body.ok) {
      send(response, jsonError(400, 'malformed JSON body'));
      return;
    }
    if (match.kind === 'notFound') {
      send(response, jsonError(404, 'not found'));
      return;
    }
    if (match.kind === 'wrongMethod') {
      send(response, {
        ...jsonError(405, 'method not allowed'),
        headers: { Allow: match.allowed.join(', ') },
      });
      return;
    }
    const result = await match.route.handle({
      method: method as HttpMethod,
      path,
      query,
      params: match.params,
      body: body.value,
      headers: request.headers,
      state,
    });
    send(response, result);
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (!request.complete) {
        // the client went away while sending; nobody is left to answer
        return;
      }
      // the message only: requests may carry tokens and passwords
      console.error(
        'stand-in server: request failed:',
        error instanceof Error ? error.message : error,
      );
      send(response, jsonError(500, 'internal error'));
    });
  });

  return {
    state,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve({ port: (server.address() as AddressInfo).port });
        });
      });
    },
    close() {
      for (const timer of pendingDelays) {
        clearTimeout(timer);
      }
      pendingDelays.clear();
      return new Promise((resolve) => {
        // an error here only means the server was not listening
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
