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

const stop = () => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};

server.listen(port, host).then(
  ({ port: boundPort }) => {
    const shownHost = host.includes(':') ? `[${host}]` : host;
    console.log(`Stand-in API server listening on http://${shownHost}:${boundPort}/`);
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(
      `The stand-in API server could not listen on ${host}:${port}:`,
      error instanceof Error ? error.message : error,
    );
    process.exit(1);
  },
);
