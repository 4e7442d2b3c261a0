/**
 * Build settings. Each comes from an environment variable at build time (the native
 * bundle inlines them through Babel, the browser bundle through Vite; see
 * scripts/settingsEnvKeys.cjs) and falls back to a development default that points at the
 * stand-in API server on localhost. `.env.example` lists them all.
 */
export interface Settings {
  apiBaseUrl: string;
  webSiteHost: string;
  imageServiceHost: string;
  /** client credential of the app, sent as HTTP Basic authorisation */
  clientId: string;
  clientSecret: string;
  facebookAppId: string;
  facebookClientToken: string;
  googleWebClientId: string;
  playStoreUrl: string;
  appStoreUrl: string;
  customerCareEmail: string;
  /** browser build only: the device it presents itself as */
  webPlatform: string;
}

// 127.0.0.1 rather than localhost: the stand-in listens on IPv4 loopback only
const DEV_SERVER = 'http://127.0.0.1:3001';

// Each read is spelled out so the build tools can replace it with its value.
function readEnvironment(): Partial<Record<keyof Settings, string | undefined>> {
  return {
    apiBaseUrl: process.env.VEVIRED_API_BASE_URL,
    webSiteHost: process.env.VEVIRED_WEB_SITE_HOST,
    imageServiceHost: process.env.VEVIRED_IMAGE_SERVICE_HOST,
    clientId: process.env.VEVIRED_CLIENT_ID,
    clientSecret: process.env.VEVIRED_CLIENT_SECRET,
    facebookAppId: process.env.VEVIRED_FACEBOOK_APP_ID,
    facebookClientToken: process.env.VEVIRED_FACEBOOK_CLIENT_TOKEN,
    googleWebClientId: process.env.VEVIRED_GOOGLE_WEB_CLIENT_ID,
    playStoreUrl: process.env.VEVIRED_PLAY_STORE_URL,
    appStoreUrl: process.env.VEVIRED_APP_STORE_URL,
    customerCareEmail: process.env.VEVIRED_CUSTOMER_CARE_EMAIL,
    webPlatform: process.env.VEVIRED_WEB_PLATFORM,
  };
}

export const DEVELOPMENT_DEFAULTS: Settings = {
  apiBaseUrl: DEV_SERVER,
  webSiteHost: DEV_SERVER,
  imageServiceHost: `${DEV_SERVER}/img`,
  // DEVELOPMENT VALUES, accepted only by the stand-in server in server/.
  clientId: 'dev-client',
  clientSecret: 'dev-secret-not-for-production',
  facebookAppId: '',
  facebookClientToken: '',
  googleWebClientId: '',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=it.vevired.app',
  appStoreUrl: 'https://apps.apple.com/it/app/id0000000000',
  customerCareEmail: 'assistenza@example.com',
  webPlatform: 'android-phone',
};

/** An unset or empty variable keeps the development default. */
export function resolveSettings(
  environment: Partial<Record<keyof Settings, string | undefined>>,
): Settings {
  const resolved = { ...DEVELOPMENT_DEFAULTS };
  for (const key of Object.keys(resolved) as (keyof Settings)[]) {
    const value = environment[key];
    if (value) {
      resolved[key] = value;
    }
  }
  return resolved;
}

export const settings: Settings = resolveSettings(readEnvironment());
