import { DEFAULT_TEST_USER_PASSWORD } from './fixtures/users';

/** How one run of the stand-in is set up; each comes from an environment variable. */
export interface StandInSettings {
  port: number;
  host: string;
  /** origins of the app's browser build that may read the answers */
  allowedOrigins: string[];
  /** the client credential the app must send as HTTP Basic authorisation */
  clientId: string;
  clientSecret: string;
  /** password of the seeded test user */
  testUserPassword: string;
  /** when above 0, the catalogue also holds `p-bench` with this many offers */
  benchOffers: number;
  /**
   * the address its answers' links are made on, an `http://` origin; when unset,
   * `http://127.0.0.1:<the port it listens on>`
   */
  publicUrl?: string;
}

export const STANDIN_DEFAULTS: StandInSettings = {
  port: 3001,
  // loopback only: the stand-in hands out a test user's session to anyone who asks
  host: '127.0.0.1',
  allowedOrigins: [
    'http://localhost:8080',
    'http://127.0.0.1:8080',
    'http://127.0.0.1:8181',
    'http://localhost:8181',
  ],
  // DEVELOPMENT VALUES: the credential that development builds of the app send
  clientId: 'dev-client',
  clientSecret: 'dev-secret-not-for-production',
  testUserPassword: DEFAULT_TEST_USER_PASSWORD,
  benchOffers: 0,
};

type Environment = Record<string, string | undefined>;

/**
 * The settings of the environment; an unset or empty variable keeps its default. A value that
 * cannot be used gives the text that says so instead.
 */
export function readStandInSettings(environment: Environment): StandInSettings | string {
  const read = (name: string): string | undefined => environment[name] || undefined;

  const portText = read('STANDIN_PORT') ?? String(STANDIN_DEFAULTS.port);
  if (!/^\d{1,5}$/.test(portText) || Number(portText) > 65535) {
    return `STANDIN_PORT must be a port number, not "${portText}"`;
  }
  const benchText = read('STANDIN_BENCH_OFFERS') ?? String(STANDIN_DEFAULTS.benchOffers);
  if (!/^\d{1,6}$/.test(benchText)) {
    return `STANDIN_BENCH_OFFERS must be a whole number, not "${benchText}"`;
  }
  const origins = read('STANDIN_ALLOWED_ORIGINS');
  const publicUrl = read('STANDIN_PUBLIC_URL');
  if (publicUrl !== undefined && !isHttpOrigin(publicUrl)) {
    return `STANDIN_PUBLIC_URL must be an address such as http://192.168.1.20:3001, not "${publicUrl}"`;
  }
  return {
    port: Number(portText),
    host: read('STANDIN_HOST') ?? STANDIN_DEFAULTS.host,
    allowedOrigins:
      origins === undefined
        ? STANDIN_DEFAULTS.allowedOrigins
        : origins
            .split(',')
            .map((origin) => origin.trim())
            .filter((origin) => origin !== ''),
    clientId: read('VEVIRED_CLIENT_ID') ?? STANDIN_DEFAULTS.clientId,
    clientSecret: read('VEVIRED_CLIENT_SECRET') ?? STANDIN_DEFAULTS.clientSecret,
    testUserPassword: read('STANDIN_TEST_USER_PASSWORD') ?? STANDIN_DEFAULTS.testUserPassword,
    benchOffers: Number(benchText),
    ...(publicUrl === undefined ? {} : { publicUrl: new URL(publicUrl).origin }),
  };
}

/** An http address with a host and nothing after it but an optional "/". */
function isHttpOrigin(text: string): boolean {
  try {
    const url = new URL(text);
    return (
      url.protocol === 'http:' &&
      url.host !== '' &&
      `${url.origin}/` === url.href.replace(/\/?$/, '/')
    );
  } catch {
    return false;
  }
}
