// Starts the stand-in API server (server/main.ts) as a child process and resolves once it
// listens. Used by `npm start` and by the browser tests.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function startStandInServer({ port, allowedOrigins, quiet = false }) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      STANDIN_PORT: String(port),
      STANDIN_ALLOWED_ORIGINS: allowedOrigins.join(','),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) {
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
      if (output.includes('listening on')) {
        resolve({ url: `http://127.0.0.1:${port}`, stop });
      }
    });
    child.once('exit', (code) =>
      reject(new Error(`the stand-in API server stopped (exit ${code})`)),
    );
  });
}
