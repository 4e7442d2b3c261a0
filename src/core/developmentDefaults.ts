import type { Settings } from './SettingsTypes';

// 127.0.0.1 rather than localhost: the stand-in listens on IPv4 loopback only
const DEV_SERVER = 'http://127.0.0.1:3001';

/** Settings of development and test builds: the stand-in API server on localhost. */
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
