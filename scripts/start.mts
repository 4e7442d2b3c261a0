// `npm start`: the stand-in API server and the browser build of the app, together. Settings
// come from the environment, then .env. SIGINT, SIGTERM or SIGHUP to this process, or the end
// of npm's, stops both servers; the stand-in stopping on its own (it got the signal) stops the
// app's server too.
import { createRequire } from 'node:module';
import { createServer, type ViteDevServer } from 'vite';
import type * as SettingsEnvKeys from './settingsEnvKeys.cjs';
import {
  pointSettingsAtStandIn,
  startStandInServer,
  type StandInServer,
} from './standInServer.mjs';

const require = createRequire(import.meta.url);
const { loadEnvFile } = require('./settingsEnvKeys.cjs') as typeof SettingsEnvKeys;

loadEnvFile();
const port = Number(process.env.PORT || 8080);
const apiPort = Number(process.env.STANDIN_PORT || 3001);

let standIn: StandInServer | undefined;
let app: ViteDevServer | undefined;
let stopping = false;
const stop = async (code: number): Promise<void> => {
  if (stopping) {
    return;
  }
  stopping = true;
  // the stand-in is told first: it is a process of its own and must not outlive this one
  const standInStopped = standIn?.stop();
  await app?.close();
  await standInStopped;
  process.exit(code);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => void stop(0));
}
// npm forwards only SIGINT and SIGTERM, and dies of anything else: once this process is left
// without the one that started it, the servers go too
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) {
    void stop(0);
  }
}, 500).unref();

try {
  standIn = await startStandInServer({
    port: apiPort,
    allowedOrigins: [`http://localhost:${port}`, `http://127.0.0.1:${port}`],
  });
} catch {
  // the stand-in has said why (a busy port names itself)
  process.exit(1);
}
void standIn.exited.then((code) => stop(code === 0 || code === null ? 0 : 1));

// The stand-in's default address, as .env.example gives it, means "the stand-in": it follows
// the port the stand-in runs on. Any other address names another server and is kept.
const STANDIN_DEFAULT_ORIGINS = ['http://127.0.0.1:3001', 'http://localhost:3001'];
pointSettingsAtStandIn(standIn.url, (value) => {
  if (!value) {
    return false;
  }
  try {
    return !STANDIN_DEFAULT_ORIGINS.includes(new URL(value).origin);
  } catch {
    return true;
  }
});

try {
  app = await createServer({ server: { port, strictPort: true, host: 'localhost' } });
  await app.listen();
} catch (error) {
  const busy = /already in use|EADDRINUSE/.test(String((error as Error).message ?? error));
  console.error(
    busy
      ? `The app's development server could not start: port ${port} (PORT) is in use.`
      : `The app's development server could not start: ${(error as Error).message}`,
  );
  await stop(1);
}
console.log(`\nVevired is running at http://localhost:${port}/`);
console.log(
  'Pick another device with ?platform=android-tablet, ?platform=iphone or ?platform=ipad.\n',
);
