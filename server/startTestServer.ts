import { createStandInServer, type StandInServer } from './createServer';

export const TEST_CLIENT_ID = 'test-client';
export const TEST_CLIENT_SECRET = 'test-secret';
export const TEST_ORIGIN = 'http://127.0.0.1:8181';
export const TEST_AUTHORIZATION = `Basic ${Buffer.from(
  `${TEST_CLIENT_ID}:${TEST_CLIENT_SECRET}`,
).toString('base64')}`;

export interface TestServer {
  server: StandInServer;
  baseUrl: string;
  /** fetch with the client credential (unless the caller sets its own `Authorization`) */
  apiFetch(path: string, init?: RequestInit): Promise<Response>;
  /** fetch of a control path, without any credential */
  control(path: string, method?: string, body?: unknown): Promise<Response>;
  close(): Promise<void>;
}

/** Starts a stand-in on a free port of 127.0.0.1, for one test file. */
export async function startTestServer(): Promise<TestServer> {
  const server = createStandInServer({
    allowedOrigins: [TEST_ORIGIN],
    clientId: TEST_CLIENT_ID,
    clientSecret: TEST_CLIENT_SECRET,
    testUserPassword: 'test-password',
  });
  const { port } = await server.listen(0);
  const baseUrl = `http://127.0.0.1:${port}`;
  return {
    server,
    baseUrl,
    apiFetch: (path, init = {}) =>
      fetch(baseUrl + path, {
        ...init,
        headers: { Authorization: TEST_AUTHORIZATION, ...init.headers },
      }),
    control: (path, method = 'GET', body) =>
      fetch(baseUrl + path, {
        method,
        ...(body === undefined
          ? {}
          : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
      }),
    close: () => server.close(),
  };
}
