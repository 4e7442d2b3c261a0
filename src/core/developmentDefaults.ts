import type { DevelopmentBuildValues } from './DevelopmentBuildValuesTypes';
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
  telegramChannelUrl: 'https://t.me/vevired',
  androidApplicationId: 'it.vevired.app',
  webPlatform: 'android-phone',
};

/**
 * DEVELOPMENT VALUES of the developer menu, accepted only by the stand-in server in server/.
 * Release bundles hold none of them (developmentDefaults.release.ts has none).
 */
export const DEVELOPMENT_BUILD_VALUES: DevelopmentBuildValues | undefined = {
  versionNamePrefix: 'A',
  testUserEmail: 'mario.rossi@example.com',
  testLoginTokens: ['5f0c2a7e-3b1d-4c8e-9a6f-1d2e3f4a5b6c', '9b8a7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d'],
  internalHost: 'interno.vevired.invalid',
  sampleInvitationToken:
    'c2FtcGxlSW52aXRhdGlvblRva2VuRm9yVGVzdGluZ09ubHkxMjM0NTY3ODkwYWJjZGVmZ2hpamtsbW5vcHFyc3R1dnd4eXpBQkNERUZHSElKS0xNTk9QUVJTVFVWV1hZWjAxMjM0NTY3ODlhYmNkZWZnaGlqa2xtbm9wcXJzdHV2d3h5ekFCQ0RFRkdISUpLTE1OT1BRUlNUVVZXWFlaMDE',
  testBrand: { urlFriendlyId: 'samsung-test', name: 'samsung-test' },
};
