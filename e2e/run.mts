// Builds the browser app, serves it, and runs the journeys of e2e/ in headless Chromium.
// Exits non-zero when a journey fails. E2E_REPORT names a file for Jest's JSON report.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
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
const port = Number(process.env.E2E_APP_PORT ?? 8181);
const apiPort = Number(process.env.E2E_API_PORT ?? 3101);
const appUrl = `http://127.0.0.1:${port}/`;

// Only the app's own origin may read the stand-in's answers: the same build opened as
// http://localhost:<port> is another origin, as a foreign site would be.
const standIn = await startStandInServer({
  port: apiPort,
  allowedOrigins: [`http://127.0.0.1:${port}`],
  quiet: true,
});
pointSettingsAtStandIn(standIn.url);
const configFile = path.join(root, 'vite.config.mts');

process.env.NODE_ENV = 'production';
// a test build: minified like a release, with the stand-in's defaults and the page hooks
process.env.VEVIRED_BUILD_KIND = 'test';
await build({ root, configFile, logLevel: 'warn', build: { outDir } });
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
