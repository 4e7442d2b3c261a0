import {
  WEB_PLATFORM_PROFILES,
  type DevicePlatform,
  type WebPlatformProfile,
} from './devicePlatformTypes';

const DEFAULT_PROFILE: WebPlatformProfile = 'android-phone';
/** The Android release the browser build claims on Android profiles (Android 14). */
const WEB_ANDROID_API_LEVEL = 34;
/** The system versions the browser build claims. */
const WEB_SYSTEM_VERSION = { android: '14', ios: '17.5' } as const;
/** Tablets start at this shorter side; see deviceClass.ts. */
const TABLET_MIN_SIDE = 600;

function isProfile(value: string | null | undefined): value is WebPlatformProfile {
  return !!value && (WEB_PLATFORM_PROFILES as readonly string[]).includes(value);
}

/**
 * Picks the device the browser build presents itself as: the page's `?platform=` wins,
 * then the build setting, then an Android phone. Unknown values are ignored.
 */
export function pickWebPlatformProfile(
  search: string,
  buildSetting: string | undefined,
): WebPlatformProfile {
  const fromUrl = new URLSearchParams(search).get('platform');
  if (isProfile(fromUrl)) {
    return fromUrl;
  }
  return isProfile(buildSetting) ? buildSetting : DEFAULT_PROFILE;
}

/**
 * The device of a profile. The browser window's size would make any laptop a tablet, so
 * the profile decides the class: a phone profile never reaches the tablet side, a tablet
 * profile never falls below it; within that, the window's shorter side is used, so a
 * narrow window under a phone profile is a small device.
 */
export function devicePlatformOfProfile(
  profile: WebPlatformProfile,
  windowShortestSide: number,
): DevicePlatform {
  const isTablet = profile === 'android-tablet' || profile === 'ipad';
  const os = profile.startsWith('android') ? 'android' : 'ios';
  return {
    os,
    isPad: profile === 'ipad',
    androidApiLevel: os === 'android' ? WEB_ANDROID_API_LEVEL : undefined,
    systemVersion: WEB_SYSTEM_VERSION[os],
    screenShortestSide: isTablet
      ? Math.max(windowShortestSide, TABLET_MIN_SIDE)
      : Math.min(windowShortestSide, TABLET_MIN_SIDE - 1),
  };
}
