import { request as httpRequest } from 'node:http';
import { createStandInServer, type StandInServer } from './createServer';
import { allRoutes } from './routes/allRoutes';
import { TEST_AUTHORIZATION, TEST_CLIENT_ID, TEST_CLIENT_SECRET } from './startTestServer';

interface Answer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  body: any;
}

/** A request with a Host header of the test's choice, which fetch does not allow. */
const ask = (port: number, method: string, path: string, host: string) =>
  new Promise<Answer>((resolve, reject) => {
    const sent = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path,
        method,
        headers: { Host: host, Authorization: TEST_AUTHORIZATION },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk));
        // Parsing waits for the end because a chunk may stop in the middle of the JSON. Text that
        // does not parse is kept as it came.
        response.on('end', () => {
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {
            // a page or a picture
          }
          resolve({ status: response.statusCode ?? 0, body });
        });
      },
    );
    // Without this a failed connection would leave the promise unsettled and the error event
    // unhandled.
    sent.on('error', reject);
    sent.end();
  });

async function start(publicUrl?: string): Promise<{ server: StandInServer; port: number }> {
  const server = createStandInServer({
    allowedOrigins: [],
    clientId: TEST_CLIENT_ID,
    clientSecret: TEST_CLIENT_SECRET,
    ...(publicUrl === undefined ? {} : { publicUrl }),
  });
  // Port 0 takes any free port, so a test can run a second server beside the shared one.
  const { port } = await server.listen(0);
  return { server, port };
}

let stand: { server: StandInServer; port: number };
beforeAll(async () => {
  stand = await start();
});
afterAll(() => stand.server.close());

// every route, with its `:name` segments filled in
const ROUTES = allRoutes.map(({ method, path }) => [method, path.replace(/:\w+/g, 'x')]) as Array<
  [string, string]
>;

describe('hosts the stand-in serves', () => {
  // The Host is checked before the body is read, the credential compared or the route matched, so
  // every route gives the same 403. The port is the right one; only the name is foreign.
  it.each(ROUTES)('%s %s answers no foreign Host', async (method, path) => {
    const answer = await ask(stand.port, method, path, `rebound.example.com:${stand.port}`);

    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ error: 'this server does not answer for that host' });
  });

  // An unknown path gives 403 here rather than 404, as the Host is refused before routing.
  it.each([
    ['an unknown path', '/v2/nothing-here'],
    ['a control path', '/__control/test-user'],
  ])('answers no foreign Host on %s', async (_case, path) => {
    expect((await ask(stand.port, 'GET', path, `evil.example.com:${stand.port}`)).status).toBe(403);
  });

  it.each(['127.0.0.1', 'localhost', '[::1]'])('answers %s with its port', async (name) => {
    expect((await ask(stand.port, 'GET', '/', `${name}:${stand.port}`)).status).toBe(200);
  });

  it('answers its public address', async () => {
    const other = await start('http://192.0.2.10:3001');
    try {
      expect((await ask(other.port, 'GET', '/', '192.0.2.10:3001')).status).toBe(200);
      expect((await ask(other.port, 'GET', '/', '192.0.2.11:3001')).status).toBe(403);
    } finally {
      // Closes the extra server even when an expectation fails, so it does not stay listening.
      await other.server.close();
    }
  });
});

describe('links in answers', () => {
  it('are made on 127.0.0.1 with its port, whatever Host named it', async () => {
    // The request names localhost, which is served, but the route is handed the public host in its
    // place, so the link says 127.0.0.1.
    const { body } = await ask(stand.port, 'GET', '/banners', `localhost:${stand.port}`);

    expect(body.data[0].image).toBe(
      `http://127.0.0.1:${stand.port}/img/banners/saldi-smartphone.png`,
    );
  });

  it('are made on its public address when it has one', async () => {
    const other = await start('http://192.0.2.10:3001');
    try {
      const { body } = await ask(
        other.port,
        'GET',
        '/offers/o-1?partnerid=p',
        `127.0.0.1:${other.port}`,
      );

      expect(body.offer.url).toMatch(/^http:\/\/192\.0\.2\.10:3001\/negozi\//);
      expect(other.server.publicUrl()).toBe('http://192.0.2.10:3001');
    } finally {
      await other.server.close();
    }
  });
});
