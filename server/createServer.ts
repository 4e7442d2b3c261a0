import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { allowOrigin } from './allowOrigin';
import { applyFault } from './applyFault';
import {
  createStandInState,
  type StandInState,
  type StandInStateOptions,
} from './createStandInState';
import { hasClientCredential } from './hasClientCredential';
import { isLocalControlRequest } from './isLocalControlRequest';
import { jsonError } from './jsonError';
import { matchRoute, type RouteMatch } from './matchRoute';
import { readRequest, type ReadRequest } from './readRequest';
import type { HttpMethod, RouteResult } from './Route';
import { allRoutes } from './routes/allRoutes';
import { CONTROL_PREFIX } from './routes/control';
import { send } from './send';
import { servedHosts } from './servedHosts';
import { spoilBody, type Spoiling } from './spoilBody';

export interface StandInServerOptions extends StandInStateOptions {
  /** origins of the app's browser build that may call the server */
  allowedOrigins: string[];
  /** the app's client credential, expected as HTTP Basic authorisation */
  clientId: string;
  clientSecret: string;
  /** the `http://` origin links in answers are made on; by default 127.0.0.1 on the port listened on */
  publicUrl?: string;
}

export interface StandInServer {
  /** starts listening; port 0 picks a free port, which the promise gives back */
  listen(port: number, host?: string): Promise<{ port: number }>;
  /** stops listening and closes every open connection */
  close(): Promise<void>;
  state: StandInState;
  /** the origin links in answers are made on (known once it listens) */
  publicUrl(): string;
}

/**
 * Answers a request that reached its route, or the error that stops it there. The routes make
 * their links on the Host they are given, which is the server's public address, never the one
 * the request named.
 */
async function dispatch(
  { method, path, query, body, headers }: ReadRequest,
  match: RouteMatch,
  state: StandInState,
  publicHost: string,
): Promise<RouteResult> {
  if (!body.ok) {
    return jsonError(400, 'malformed JSON body');
  }
  if (match.kind === 'notFound') {
    return jsonError(404, 'not found');
  }
  if (match.kind === 'wrongMethod') {
    return {
      ...jsonError(405, 'method not allowed'),
      headers: { Allow: match.allowed.join(', ') },
    };
  }
  return match.route.handle({
    method: method as HttpMethod,
    path,
    query,
    params: match.params,
    body: body.value,
    headers: { ...headers, host: publicHost },
    state,
  });
}

/** A successful JSON answer with its body spoiled; errors and pages go out as they are. */
function spoilResult(result: RouteResult, spoil: Spoiling): RouteResult {
  const isJson = result.body !== undefined && result.text === undefined;
  return isJson && result.status < 300
    ? { ...result, body: spoilBody(result.body, spoil) }
    : result;
}

/** Creates the stand-in mobile API server; it does not listen until `listen` is called. */
export function createStandInServer(options: StandInServerOptions): StandInServer {
  const { allowedOrigins, clientId, clientSecret } = options;
  const state = createStandInState(options);
  // known once the server listens: the public address follows the port it got, and the
  // answers' links name its host
  let publicUrl = options.publicUrl ?? '';
  let publicHost = '';
  let hosts: string[] = [];
  const pendingDelays = new Set<NodeJS.Timeout>();

  const wait = (milliseconds: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pendingDelays.delete(timer);
        resolve();
      }, milliseconds);
      pendingDelays.add(timer);
    });

  /** The 401 of a request without the client credential; pages of public routes need none. */
  const credentialRefusal = (read: ReadRequest, match: RouteMatch): RouteResult | undefined => {
    const isPublic = match.kind === 'found' && match.route.public === true;
    // no WWW-Authenticate header: browsers would otherwise pop up a sign-in dialog
    return isPublic || hasClientCredential(read.headers.authorization, clientId, clientSecret)
      ? undefined
      : jsonError(401, 'missing or wrong client credential');
  };

  const record = ({ method, path, query, body, headers }: ReadRequest) =>
    state.requests.record({
      method,
      path,
      query,
      body: body.ok ? body.value : body.raw,
      headers,
      receivedAt: state.now().toISOString(),
    });

  /**
   * An API request: the credential, its record, then a fault; 'answered' when one of them
   * answered, else how to spoil the usual answer, if at all.
   */
  const admitApiRequest = async (
    read: ReadRequest,
    match: RouteMatch,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<'answered' | { spoil?: Spoiling }> => {
    const refusal = credentialRefusal(read, match);
    if (refusal !== undefined) {
      send(response, refusal);
      return 'answered';
    }
    record(read);
    const fault = state.faults.take(read.method, read.path);
    if (fault === undefined) {
      return {};
    }
    return (await applyFault(fault, request, response, wait)) ? 'answered' : { spoil: fault.spoil };
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    if (!hosts.includes(request.headers.host?.toLowerCase() ?? '')) {
      send(response, jsonError(403, 'this server does not answer for that host'));
      return;
    }
    const originAllowed = allowOrigin(request, response, allowedOrigins);
    const read = await readRequest(request);
    if (request.method?.toUpperCase() === 'OPTIONS') {
      send(response, { status: 204 });
      return;
    }
    if ('status' in read) {
      send(response, read);
      return;
    }
    const match = matchRoute(allRoutes, read.method, read.path);
    let spoil: Spoiling | undefined;
    if (read.path.startsWith(CONTROL_PREFIX)) {
      if (!isLocalControlRequest(request, originAllowed)) {
        send(response, jsonError(403, 'the control endpoint answers local tests only'));
        return;
      }
    } else {
      const admitted = await admitApiRequest(read, match, request, response);
      if (admitted === 'answered') {
        return;
      }
      spoil = admitted.spoil;
    }
    const result = await dispatch(read, match, state, publicHost);
    send(response, spoil === undefined ? result : spoilResult(result, spoil));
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
    publicUrl: () => publicUrl,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const bound = (server.address() as AddressInfo).port;
          publicUrl = options.publicUrl ?? `http://127.0.0.1:${bound}`;
          hosts = servedHosts(bound, publicUrl);
          publicHost = new URL(publicUrl).host;
          resolve({ port: bound });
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
