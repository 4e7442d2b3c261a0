/**
 * Starts the stand-in mobile API server from the environment:
 *   STANDIN_PORT (3001), STANDIN_HOST (127.0.0.1), STANDIN_ALLOWED_ORIGINS (comma list),
 *   VEVIRED_CLIENT_ID / VEVIRED_CLIENT_SECRET (the app's development credential),
 *   STANDIN_TEST_USER_PASSWORD (password of the seeded test user),
 *   STANDIN_BENCH_OFFERS (off by default: adds product `p-bench` with that many offers).
 * Run it with `npx tsx server/main.ts`.
 */
import { DEVELOPMENT_DEFAULTS } from '../src/core/developmentDefaults';
import { createStandInServer } from './createServer';
import { DEFAULT_TEST_USER_PASSWORD } from './fixtures/users';

const DEFAULT_ALLOWED_ORIGINS = [
  'http://localhost:8080',
  'http://127.0.0.1:8080',
  'http://127.0.0.1:8181',
  'http://localhost:8181',
];

const fromEnvironment = (name: string, fallback: string): string => process.env[name] || fallback;

const portText = fromEnvironment('STANDIN_PORT', '3001');
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`STANDIN_PORT must be a port number, not "${portText}"`);
  process.exit(1);
}
const host = fromEnvironment('STANDIN_HOST', '127.0.0.1');
const allowedOrigins = fromEnvironment('STANDIN_ALLOWED_ORIGINS', DEFAULT_ALLOWED_ORIGINS.join(','))
  .split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin !== '');

const benchOffersText = fromEnvironment('STANDIN_BENCH_OFFERS', '0');
if (!/^\d{1,6}$/.test(benchOffersText)) {
  console.error(`STANDIN_BENCH_OFFERS must be a whole number, not "${benchOffersText}"`);
  process.exit(1);
}

const server = createStandInServer({
  allowedOrigins,
  clientId: fromEnvironment('VEVIRED_CLIENT_ID', DEVELOPMENT_DEFAULTS.clientId),
  clientSecret: fromEnvironment('VEVIRED_CLIENT_SECRET', DEVELOPMENT_DEFAULTS.clientSecret),
  testUserPassword: fromEnvironment('STANDIN_TEST_USER_PASSWORD', DEFAULT_TEST_USER_PASSWORD),
  benchOffers: Number(benchOffersText),
});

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
