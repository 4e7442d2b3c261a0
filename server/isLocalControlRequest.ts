import type { IncomingMessage } from 'node:http';
import { loopbackHosts } from './servedHosts';

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

// What a proxy adds to what it passes on: a request that carries one came through a proxy on
// this machine (the preview server's /sito/ one) on behalf of someone else.
const FORWARDING_HEADERS = ['x-forwarded-for', 'x-forwarded-host', 'forwarded', 'via'];

/**
 * Only tests on this machine may steer the server: the connection comes from the loopback
 * interface, the Host names the server on it (a page whose own name was rebound to 127.0.0.1
 * sends its own name), no proxy passed it on, and a browser page, when there is one, is of an
 * allowed origin.
 */
export function isLocalControlRequest(request: IncomingMessage, originAllowed: boolean): boolean {
  const { socket, headers } = request;
  const host = headers.host?.toLowerCase();
  return (
    LOOPBACK_ADDRESSES.has(socket.remoteAddress ?? '') &&
    host !== undefined &&
    loopbackHosts(socket.localPort).includes(host) &&
    FORWARDING_HEADERS.every((name) => headers[name] === undefined) &&
    (headers.origin === undefined || originAllowed)
  );
}
