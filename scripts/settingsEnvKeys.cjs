// @ts-check
// The environment variables that feed the build settings of src/core/settings.ts, and the
// kind of build. Shared by the native (Metro, Babel) and browser (Vite) builds so both inline
// the same keys and stop a release build on the same missing settings.
// Plain JavaScript typed by its comments, since Babel's configuration loads it.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { parseEnv } = require('node:util');

/** @type {string[]} */
const SETTINGS_ENV_KEYS = [
  'VEVIRED_API_BASE_URL',
  'VEVIRED_WEB_SITE_HOST',
  'VEVIRED_IMAGE_SERVICE_HOST',
  'VEVIRED_CLIENT_ID',
  'VEVIRED_CLIENT_SECRET',
  'VEVIRED_FACEBOOK_APP_ID',
  'VEVIRED_FACEBOOK_CLIENT_TOKEN',
  'VEVIRED_GOOGLE_WEB_CLIENT_ID',
  'VEVIRED_PLAY_STORE_URL',
  'VEVIRED_APP_STORE_URL',
  'VEVIRED_CUSTOMER_CARE_EMAIL',
  'VEVIRED_TELEGRAM_CHANNEL_URL',
  'VEVIRED_APPLICATION_ID',
  'VEVIRED_WEB_PLATFORM',
];

/** development (dev server), test (minified, development defaults and page hooks), release */
const BUILD_KINDS = ['development', 'test', 'release'];
const BUILD_KIND_KEY = 'VEVIRED_BUILD_KIND';

// A release has no development defaults: every setting but these must come from the environment.
const RELEASE_OPTIONAL_KEYS = ['VEVIRED_WEB_PLATFORM'];

/**
 * The kind named by VEVIRED_BUILD_KIND, or the tool's own (a minified build is a release
 * unless it is told otherwise, so a store build never ships development values by mistake).
 * @param {string} toolKind
 * @param {NodeJS.ProcessEnv} [environment]
 * @returns {string}
 */
function resolveBuildKind(toolKind, environment = process.env) {
  const named = environment[BUILD_KIND_KEY];
  if (!named) {
    return toolKind;
  }
  if (!BUILD_KINDS.includes(named)) {
    throw new Error(`${BUILD_KIND_KEY} must be one of ${BUILD_KINDS.join(', ')}, not "${named}"`);
  }
  return named;
}

/** The settings file every tool reads: `.env` at the project's root unless VEVIRED_ENV_FILE names another. */
const ENV_FILE_KEY = 'VEVIRED_ENV_FILE';

/**
 * Adds the variables of the settings file to the environment; a variable the environment
 * already has keeps its value, so `VAR=value npm run ...` wins over the file. A missing file
 * adds nothing. Gives the path read, or undefined.
 * @param {NodeJS.ProcessEnv} [environment]
 * @returns {string | undefined}
 */
function loadEnvFile(environment = process.env) {
  const file = environment[ENV_FILE_KEY] || path.join(__dirname, '..', '.env');
  if (!existsSync(file)) {
    return undefined;
  }
  const values = parseEnv(readFileSync(file, 'utf8'));
  for (const [key, value] of Object.entries(values)) {
    if (environment[key] === undefined && value !== undefined) {
      environment[key] = value;
    }
  }
  return file;
}

// What marks a value of .env.example that only stands in for a real one.
const PLACEHOLDER_MARK = 'development-placeholder';
// The development credential of the stand-in server (server/settings.ts).
const DEVELOPMENT_CREDENTIAL = ['dev-client', 'dev-secret-not-for-production'];
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]', '0.0.0.0'];
// the domains kept for examples, as the development mail address uses one
const EXAMPLE_DOMAINS = ['example.com', 'example.org', 'example.net', 'example'];

/** @param {string} host */
const isPlaceholderHost = (host) =>
  LOOPBACK_HOSTS.includes(host) ||
  [...EXAMPLE_DOMAINS, 'localhost'].some(
    (domain) => host === domain || host.endsWith(`.${domain}`),
  );

/**
 * True for a value that only development builds may take: an address on this machine (the
 * stand-in's) or on an example domain, the development credential, or a marked placeholder.
 * @param {string} value
 * @returns {boolean}
 */
function isDevelopmentValue(value) {
  if (DEVELOPMENT_CREDENTIAL.includes(value) || value.toLowerCase().includes(PLACEHOLDER_MARK)) {
    return true;
  }
  const mailDomain = /^[^@\s]+@([^@\s]+)$/.exec(value)?.[1];
  if (mailDomain !== undefined) {
    return isPlaceholderHost(mailDomain.toLowerCase());
  }
  try {
    return isPlaceholderHost(new URL(value).hostname);
  } catch {
    return false;
  }
}

/**
 * Stops a release build with one message naming every missing setting and every setting that
 * holds a development value, wherever it came from (the environment or the settings file).
 * @param {NodeJS.ProcessEnv} [environment]
 */
function assertReleaseSettings(environment = process.env) {
  const required = SETTINGS_ENV_KEYS.filter((key) => !RELEASE_OPTIONAL_KEYS.includes(key));
  const missing = required.filter((key) => !environment[key]);
  const development = required.filter((key) => {
    const value = environment[key];
    return value !== undefined && value !== '' && isDevelopmentValue(value);
  });
  const problems = [
    ...(missing.length > 0 ? [`missing: ${missing.join(', ')}`] : []),
    ...(development.length > 0
      ? [`development values (the stand-in's, placeholders): ${development.join(', ')}`]
      : []),
  ];
  if (problems.length > 0) {
    throw new Error(
      `A release build takes every setting from the environment or .env; ${problems.join('; ')} ` +
        '(see .env.example and the README).',
    );
  }
}

module.exports = {
  SETTINGS_ENV_KEYS,
  BUILD_KINDS,
  BUILD_KIND_KEY,
  resolveBuildKind,
  loadEnvFile,
  assertReleaseSettings,
};
