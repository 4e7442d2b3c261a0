/*
 * Runs the real `npm start` as a child process and checks it from outside: through its ports, its
 * output and the process table. The two ports are picked once in beforeAll and shared by the
 * cases, so the cases must run one after another and both ports must be free again before the next
 * begins. npmStart puts each run in `started`, processesOf notes the server processes it finds,
 * and afterEach kills what is still alive from both. Process lookup relies on `ps --ppid` and
 * /proc, so it needs Linux.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { readlinkSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** A port nothing listens on, from the system (or the one a shared machine gives this run). */
async function freePort(fixed: string | undefined): Promise<number> {
  if (fixed) {
    return Number(fixed);
  }
  const server = net.createServer();
  // Port 0 makes the system choose. The listener is closed again before the number is returned, so
  // that `npm start` can bind it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * A refused connection is an answer here, so it resolves to false instead of rejecting.
 */
const accepts = (port: number, host: string) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect({ port, host });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * Both loopback addresses are tried, because a server bound to `localhost` may listen on ::1
 * alone.
 */
const isListening = async (port: number) =>
  (await accepts(port, '127.0.0.1')) || (await accepts(port, '::1'));

/**
 * Returns the ports still busy at the deadline instead of throwing, so a failed `toEqual([])`
 * shows which ones were left.
 */
async function waitUntilFree(ports: number[], timeoutMs = 10000): Promise<number[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // Promise.all keeps the order of `ports`, so the index leads back to the number: [5001, 5002]
    // with answers [false, true] gives [5002].
    const busy = (await Promise.all(ports.map(isListening))).flatMap((listening, index) =>
      listening ? [ports[index]] : [],
    );
    if (busy.length === 0 || Date.now() > deadline) {
      return busy;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** A GET of a path exactly as written (fetch would resolve its dots and encodings). */
const rawGet = (port: number, path: string) =>
  new Promise<{ status: number; text: string }>((resolve, reject) => {
    const sent = httpRequest({ host: 'localhost', port, path, method: 'GET' }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    sent.on('error', reject);
    sent.end();
  });

/** The processes started by `pid`, with their command lines. */
function childrenOf(pid: number): { pid: number; command: string }[] {
  let output = '';
  try {
    output = execFileSync('ps', ['-o', 'pid=,args=', '--ppid', String(pid)], { encoding: 'utf8' });
  } catch {
    return []; // ps exits 1 when there is none
  }
  return output
    .trim()
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      // A line such as " 4321 node server/main.ts" gives id "4321" and the rest as the command.
      const [, id, command] = /^\s*(\d+)\s+(.*)$/.exec(line) ?? [];
      return { pid: Number(id), command };
    });
}

interface Started {
  npm: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
  /** every process of the run seen so far, to end what a failed case leaves behind */
  seen: Set<number>;
}

let appPort: number;
let apiPort: number;
/**
 * Filled by npmStart and emptied by afterEach, so one case's processes are not looked for again
 * after the next.
 */
const started: Started[] = [];

beforeAll(async () => {
  appPort = await freePort(process.env.TOOLS_TEST_APP_PORT);
  apiPort = await freePort(process.env.TOOLS_TEST_API_PORT);
});

/** Still a process of this project (a number once seen may name another process by now). */
const isOurs = (pid: number): boolean => {
  try {
    // The link cannot be read once the process is gone; that throws and counts as not ours.
    return readlinkSync(`/proc/${pid}/cwd`) === root;
  } catch {
    return false;
  }
};

afterEach(() => {
  // whatever a failed case left behind, by its process id, the orphans it made included
  for (const { npm, seen } of started.splice(0)) {
    // The tree is read before anything is killed: once a parent dies its children get another
    // parent, and a search from npm no longer finds them. Those orphaned earlier are known only
    // from `seen`. The pid is undefined when npm could not be spawned.
    const alive =
      npm.pid === undefined ? [] : [npm.pid, ...descendantsOf(npm.pid).map((p) => p.pid)];
    // The set drops pids found both ways, and the reversal puts descendants before npm.
    for (const pid of [...new Set([...alive, ...seen])].reverse().filter(isOurs)) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // gone already
      }
    }
  }
});

/** `npm start` on the test's ports, with nothing of this run's settings. */
function npmStart(envFile = path.join(root, 'scripts', 'no-such.env')): Started {
  // Jest sets NODE_ENV and variables of its own, which would otherwise reach the development
  // server. The ports and the env file are added after this filter, so they win over inherited
  // values.
  const environment = Object.fromEntries(
    Object.entries(process.env).filter(
      ([key]) => !key.startsWith('VEVIRED_') && key !== 'NODE_ENV' && !key.startsWith('JEST'),
    ),
  );
  const npm = spawn('npm', ['start'], {
    cwd: root,
    env: {
      ...environment,
      PORT: String(appPort),
      STANDIN_PORT: String(apiPort),
      VEVIRED_ENV_FILE: envFile,
    },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let output = '';
  // Both streams go into one string, so a case can look for a message without knowing which stream
  // carried it. Reading them also keeps a full pipe from blocking the child.
  npm.stdout?.on('data', (chunk: Buffer) => (output += chunk));
  npm.stderr?.on('data', (chunk: Buffer) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => npm.once('exit', (code) => resolve(code)));
  const run = { npm, output: () => output, exited, seen: new Set<number>() };
  // Registered before any waiting starts, so afterEach finds the run even when it never gets
  // ready.
  started.push(run);
  return run;
}

/**
 * The 45 seconds stay below the cases' 60, so a failed start ends with the collected output in the
 * error and not with Jest's bare timeout.
 */
async function waitForOutput(run: Started, text: string, timeoutMs = 45000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!run.output().includes(text)) {
    if (Date.now() > deadline) {
      throw new Error(`npm start never printed "${text}":\n${run.output()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The processes under `pid`, at any depth. */
const descendantsOf = (pid: number): { pid: number; command: string }[] =>
  childrenOf(pid).flatMap((child) => [child, ...descendantsOf(child.pid)]);

/** The processes of a running `npm start`: npm, the app's server, the stand-in. */
function processesOf(run: Started): Record<'npm' | 'app' | 'standIn', number> {
  const npm = run.npm.pid as number;
  const standIn = descendantsOf(npm).find(({ command }) => command.includes('server/main.ts'));
  // the app's server is the stand-in's parent, whatever shell npm put between
  const app = descendantsOf(npm).find(
    ({ pid }) =>
      standIn !== undefined && childrenOf(pid).some((child) => child.pid === standIn.pid),
  );
  if (!app || !standIn) {
    throw new Error(`npm start has not its two servers: ${JSON.stringify(descendantsOf(npm))}`);
  }
  // Noted before the caller sends its signal, since a server that outlives its parent can no
  // longer be reached from npm.
  run.seen.add(app.pid).add(standIn.pid);
  return { npm, app: app.pid, standIn: standIn.pid };
}

describe('npm start', () => {
  it.each([
    ['SIGTERM', 'npm'],
    ['SIGINT', 'npm'],
    ['SIGHUP', 'npm'],
    ['SIGTERM', 'app'],
    ['SIGHUP', 'app'],
    ['SIGTERM', 'standIn'],
    ['SIGHUP', 'standIn'],
  ] as const)(
    'stopped by %s to the %s process frees both ports',
    async (signal, target) => {
      const run = npmStart();
      await waitForOutput(run, 'Vevired is running at');
      // Without this, ports that were never opened would pass the check at the end.
      expect(await isListening(appPort)).toBe(true);
      expect(await isListening(apiPort)).toBe(true);

      process.kill(processesOf(run)[target], signal);

      expect(await waitUntilFree([appPort, apiPort])).toEqual([]);
    },
    60000,
  );

  it("with a copied .env.example gives the app the stand-in's addresses on its port", async () => {
    const run = npmStart(path.join(root, '.env.example'));
    await waitForOutput(run, 'Vevired is running at');
    // the settings the development server hands the page
    const defines = await (await fetch(`http://localhost:${appPort}/@vite/env`)).text();
    const standIn = `http://127.0.0.1:${apiPort}`;
    for (const [key, value] of [
      ['VEVIRED_API_BASE_URL', standIn],
      ['VEVIRED_WEB_SITE_HOST', standIn],
      ['VEVIRED_IMAGE_SERVICE_HOST', `${standIn}/img`],
    ]) {
      expect(defines).toContain(`"process.env.${key}": "${value}"`);
    }
    const picture = await fetch(`${standIn}/img/prodotti/p-1012-1.png`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    process.kill(processesOf(run).npm, 'SIGTERM');
    expect(await waitUntilFree([appPort, apiPort])).toEqual([]);
  }, 60000);

  it("passes the site's pages on to the stand-in, marked, and never its control endpoint", async () => {
    const run = npmStart();
    await waitForOutput(run, 'Vevired is running at');
    const standIn = `http://127.0.0.1:${apiPort}`;
    // Asked directly, the control endpoint does answer. That gives a real token to search for in
    // the refused answers below.
    const session = (await (await fetch(`${standIn}/__control/test-user`)).json()) as {
      token: string;
    };

    // Different spellings of one target: %5F is an underscore, and the dot segments and the double
    // slash disappear when a path is normalised.
    for (const path of [
      '/sito/__control/test-user',
      '/sito/%5F%5Fcontrol/test-user',
      '/sito/./__control/test-user',
      '/sito/chi-siamo/../__control/test-user',
      '/sito//__control/test-user',
      '/sito/__control/requests',
    ]) {
      const answer = await rawGet(appPort, path);
      // The path is part of the compared object so that a failure names the spelling that got
      // through.
      expect({ path, status: answer.status }).toEqual({ path, status: 404 });
      expect(answer.text).not.toContain(session.token);
    }

    // An ordinary page must still pass, or the 404s above would prove nothing.
    const page = await rawGet(appPort, '/sito/chi-siamo');
    expect(page.status).toBe(200);
    expect(page.text).toContain('<html');
    // The log is asked for /chi-siamo, without the /sito prefix the browser side uses.
    const log = (await (await fetch(`${standIn}/__control/requests?path=/chi-siamo`)).json()) as {
      requests: { headers: Record<string, string> }[];
    };
    expect(log.requests.at(-1)?.headers['x-forwarded-for']).toBeDefined();

    process.kill(processesOf(run).npm, 'SIGTERM');
    expect(await waitUntilFree([appPort, apiPort])).toEqual([]);
  }, 60000);

  // The ports are given as functions because this table is built before beforeAll has chosen them.
  it.each([
    ['the app', () => appPort, 'PORT'],
    ['the stand-in', () => apiPort, 'STANDIN_PORT'],
  ])(
    'names the port of %s, by its number and name, when it is in use',
    async (_who, busyPort, name) => {
      const blocker = net.createServer();
      const port = busyPort();
      await new Promise<void>((resolve) => blocker.listen(port, '127.0.0.1', resolve));
      try {
        const run = npmStart();
        expect(await run.exited).not.toBe(0);
        expect(run.output()).toContain(`port ${port} (${name}) `);
        expect(run.output()).toMatch(/is in use/);
        const other = port === appPort ? apiPort : appPort;
        expect(await waitUntilFree([other])).toEqual([]);
      } finally {
        // Released even when a check fails, since the other cases use the same port.
        await new Promise((resolve) => blocker.close(resolve));
      }
    },
    60000,
  );
});
