// @ts-check
// The environment variables that feed the build settings of src/core/settings.ts, and the
// kind of build. Shared by the native (Metro, Babel) and browser (Vite) builds so both inline
// the same keys and stop a release build on the same missing settings.
// Plain JavaScript typed by its comments, since Babel's configuration loads it.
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

/**
 * Stops a release build with one message naming every missing setting.
 * @param {NodeJS.ProcessEnv} [environment]
 */
function assertReleaseSettings(environment = process.env) {
  const missing = SETTINGS_ENV_KEYS.filter(
    (key) => !RELEASE_OPTIONAL_KEYS.includes(key) && !environment[key],
  );
  if (missing.length > 0) {
    throw new Error(
      `A release build takes every setting from the environment; missing: ${missing.join(', ')} ` +
        '(see .env.example and the README).',
    );
  }
}

module.exports = {
  SETTINGS_ENV_KEYS,
  BUILD_KINDS,
  BUILD_KIND_KEY,
  resolveBuildKind,
  assertReleaseSettings,
};
