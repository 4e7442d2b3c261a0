const LOOPBACK_HOST_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** The Host values that name this server on the loopback interface, by the port it was reached on. */
export function loopbackHosts(port: number | undefined): string[] {
  const withPort = LOOPBACK_HOST_NAMES.map((name) => `${name}:${port}`);
  // a client leaves the default port out of Host
  return port === 80 ? [...withPort, ...LOOPBACK_HOST_NAMES] : withPort;
}

/**
 * The Host values a request may carry: the server's names on the loopback interface with the
 * port it listens on, and its public address. Any other name reached it by a trick (a foreign
 * page's name rebound to this machine) or by mistake, and gets no answer.
 */
export function servedHosts(port: number, publicUrl: string): string[] {
  const publicHost = new URL(publicUrl).host;
  return [...new Set([...loopbackHosts(port), publicHost])];
}
