/**
 * Build settings. Each comes from an environment variable at build time (the native
 * bundle inlines them through Babel, the browser bundle through Vite; see
 * scripts/settingsEnvKeys.cjs) and falls back to a development default that points at the
 * stand-in API server on localhost. `.env.example` lists them all.
 *
 * A release bundle holds no development value: it is built with developmentDefaults.release.ts
 * in place of developmentDefaults.ts, and the build stops when a setting is missing.
 */
import { DEVELOPMENT_DEFAULTS } from './developmentDefaults';
import type { Settings } from './SettingsTypes';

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
    telegramChannelUrl: process.env.VEVIRED_TELEGRAM_CHANNEL_URL,
    androidApplicationId: process.env.VEVIRED_APPLICATION_ID,
    webPlatform: process.env.VEVIRED_WEB_PLATFORM,
  };
}

/** An unset or empty variable keeps the development default. */
export function resolveSettings(
  environment: Partial<Record<keyof Settings, string | undefined>>,
): Settings {
  const resolved: Settings = { ...DEVELOPMENT_DEFAULTS };
  for (const key of Object.keys(resolved) as (keyof Settings)[]) {
    const value = environment[key];
    if (value) {
      resolved[key] = value;
    }
  }
  return resolved;
}

export const settings: Settings = resolveSettings(readEnvironment());
