import type { DevelopmentBuildValues } from './DevelopmentBuildValuesTypes';
import type { Settings } from './SettingsTypes';

/**
 * Release bundles are built with this file in place of developmentDefaults.ts, so that no
 * development value reaches them: every setting comes from the environment (the build stops
 * when one is missing), except the browser's device profile, which has a neutral default.
 */
export const DEVELOPMENT_DEFAULTS: Settings = {
  apiBaseUrl: '',
  webSiteHost: '',
  imageServiceHost: '',
  clientId: '',
  clientSecret: '',
  facebookAppId: '',
  facebookClientToken: '',
  googleWebClientId: '',
  playStoreUrl: '',
  appStoreUrl: '',
  customerCareEmail: '',
  telegramChannelUrl: '',
  androidApplicationId: '',
  webPlatform: 'android-phone',
};

/** A release has no developer menu and none of its test values. */
export const DEVELOPMENT_BUILD_VALUES: DevelopmentBuildValues | undefined = undefined;
