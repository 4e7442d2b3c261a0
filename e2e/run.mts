// Builds the browser app, serves it, and runs the journeys of e2e/ in headless Chromium.
// Exits non-zero when a journey fails. E2E_REPORT names a file for Jest's JSON report.
// The app and the stand-in listen on free loopback ports the OS picks, unless E2E_APP_PORT and
// E2E_API_PORT name them.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import type * as SettingsEnvKeys from '../scripts/settingsEnvKeys.cjs';
import { pointSettingsAtStandIn, startStandInServer } from '../scripts/standInServer.mjs';

const { loadEnvFile } = createRequire(import.meta.url)(
  '../scripts/settingsEnvKeys.cjs',
) as typeof SettingsEnvKeys;
loadEnvFile();

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist', 'e2e');
const { E2E_APP_PORT, E2E_API_PORT } = process.env;

/**
 * Holds a free loopback port that the OS picked, until `release` hands it over to the server
 * meant for it: two runs on one machine never take the same one.
 */
async function holdFreePort(): Promise<{ port: number; release: () => Promise<void> }> {
  const holder = createServer();
  await new Promise<void>((resolve, reject) => {
    holder.once('error', reject);
    holder.listen(0, '127.0.0.1', resolve);
  });
  const { port } = holder.address() as AddressInfo;
  return { port, release: () => new Promise((resolve) => holder.close(() => resolve())) };
}

// The app's port must be known before the stand-in starts (only the app's origin may read its
// answers), so it is held until the app's server takes it; the stand-in takes its own.
const appPortHold = E2E_APP_PORT ? undefined : await holdFreePort();
const port = E2E_APP_PORT ? Number(E2E_APP_PORT) : appPortHold!.port;
const appUrl = `http://127.0.0.1:${port}/`;

// Only the app's own origin may read the stand-in's answers: the same build opened as
// http://localhost:<port> is another origin, as a foreign site would be.
const standIn = await startStandInServer({
  port: E2E_API_PORT ? Number(E2E_API_PORT) : 0,
  allowedOrigins: [`http://127.0.0.1:${port}`],
  quiet: true,
});
pointSettingsAtStandIn(standIn.url);
const configFile = path.join(root, 'vite.config.mts');

process.env.NODE_ENV = 'production';
// a test build: minified like a release, with the stand-in's defaults and the page hooks
process.env.VEVIRED_BUILD_KIND = 'test';
await build({ root, configFile, logLevel: 'warn', build: { outDir } });
await appPortHold?.release();
const server = await preview({
  root,
  configFile,
  build: { outDir },
  preview: { port, strictPort: true, host: '127.0.0.1' },
  logLevel: 'warn',
});

const report = process.env.E2E_REPORT ? ['--json', `--outputFile=${process.env.E2E_REPORT}`] : [];
// Asynchronous on purpose: the preview server lives in this process and must keep serving.
const jest = spawn(
  'npx',
  ['jest', '--config', 'e2e/jest.config.js', ...report, ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    // the journeys are tests: built for production, Babel would inline the stand-in's address
    // into its cached transform of them, and a run on other ports would ask the old one
    env: { ...process.env, NODE_ENV: 'test', E2E_APP_URL: appUrl, E2E_API_URL: standIn.url },
  },
);
const status = await new Promise<number>((resolve) =>
  jest.on('close', (code) => resolve(code ?? 1)),
);
await server.close();
await standIn.stop();
process.exit(status);
