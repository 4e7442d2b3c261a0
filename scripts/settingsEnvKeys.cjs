// @ts-check
// The environment variables that feed the build settings of src/core/settings.ts.
// Shared by the native (Babel) and browser (Vite) builds so both inline the same keys; plain
// JavaScript typed by its comments, since Babel's configuration loads it.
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
  'VEVIRED_WEB_PLATFORM',
];

module.exports = { SETTINGS_ENV_KEYS };
