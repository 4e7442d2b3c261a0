/**
 * Starts the stand-in mobile API server with the settings of the environment (`settings.ts`;
 * server/README.md lists them). Run it with `npx tsx server/main.ts`.
 */
import { createStandInServer } from './createServer';
import { readStandInSettings } from './settings';

const settings = readStandInSettings(process.env);
if (typeof settings === 'string') {
  console.error(settings);
  process.exit(1);
}
const { port, host } = settings;
const server = createStandInServer(settings);

let stopping = false;
const stop = () => {
  if (stopping) {
    return;
  }
  stopping = true;
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
// Ctrl-C, a process manager's kill, a closed terminal: each stops the server and frees its port
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, stop);
}
// started by a tool (`npm start`, the journeys, the bench): stop when that tool is gone
if (process.send !== undefined) {
  process.on('disconnect', stop);
}

server.listen(port, host).then(
  ({ port: boundPort }) => {
    const shownHost = host.includes(':') ? `[${host}]` : host;
    console.log(`Stand-in API server listening on http://${shownHost}:${boundPort}/`);
  },
  (error: unknown) => {
    const code = (error as NodeJS.ErrnoException | undefined)?.code;
    console.error(
      code === 'EADDRINUSE'
        ? `The stand-in API server could not start: port ${port} (STANDIN_PORT) on ${host} is in use.`
        : `The stand-in API server could not listen on ${host}:${port}: ${
            error instanceof Error ? error.message : String(error)
          }`,
    );
    process.exit(1);
  },
);
