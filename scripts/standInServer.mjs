// @ts-check
// Starts the stand-in API server (server/main.ts) as a child process and resolves once it
// listens. Used by `npm start`, the browser tests and the benchmark (which runs on plain Node,
// so this file stays JavaScript, typed by the comments below). The child is tied to this
// process by an IPC channel: it stops when this process ends, however it ends.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * @typedef {object} StandInOptions
 * @property {number} port 0 lets the OS pick a free one; `url` names the port taken
 * @property {string[]} allowedOrigins the origins whose pages may read the answers
 * @property {boolean} [quiet] keep the server's own output off this process's
 *
 * @typedef {object} StandInServer
 * @property {string} url
 * @property {() => Promise<void>} stop
 * @property {Promise<number | null>} exited settles when the server has stopped, for whatever
 *   reason (its exit code; null when a signal ended it)
 */

/**
 * @param {StandInOptions} options
 * @returns {Promise<StandInServer>}
 */
export function startStandInServer({ port, allowedOrigins, quiet = false }) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      STANDIN_PORT: String(port),
      STANDIN_ALLOWED_ORIGINS: allowedOrigins.join(','),
    },
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  // the channel only tells the child that this process is gone; it must not keep this one alive
  child.channel?.unref();
  /** @type {Promise<number | null>} */
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  /** @type {() => Promise<void>} */
  const stop = () =>
    new Promise((resolve) => {
      // ended already, by itself or by a signal: no exit event is left to wait for
      if (child.exitCode !== null || child.signalCode !== null) {
        resolve();
        return;
      }
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (!quiet) {
        process.stdout.write(text);
      }
      output += text;
      // the line names the port it took: the one asked for, or the OS's pick for port 0
      const listening = /listening on https?:\/\/[^\s]*:(\d+)\//.exec(output);
      if (listening) {
        resolve({ url: `http://127.0.0.1:${listening[1]}`, stop, exited });
      }
    });
    child.once('exit', (code) =>
      reject(new Error(`the stand-in API server stopped (exit ${code})`)),
    );
  });
}

/** The build settings that name the stand-in, each with the path it adds to the address. */
const STANDIN_SETTINGS = [
  ['VEVIRED_API_BASE_URL', ''],
  ['VEVIRED_WEB_SITE_HOST', ''],
  // the stand-in serves the pictures too
  ['VEVIRED_IMAGE_SERVICE_HOST', '/img'],
];

/**
 * Points the build settings at the stand-in listening at `url`; `keep` spares a value that
 * is set already and should stay.
 * @param {string} url
 * @param {(value: string | undefined) => boolean} [keep]
 */
export function pointSettingsAtStandIn(url, keep = () => false) {
  for (const [key, suffix] of STANDIN_SETTINGS) {
    if (!keep(process.env[key])) {
      process.env[key] = `${url}${suffix}`;
    }
  }
}
