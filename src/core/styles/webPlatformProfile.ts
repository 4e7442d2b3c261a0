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

export interface ProfileInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * The safe-area insets a profile's device has in portrait: the status bar with its sensor
 * housing above and the home indicator below on today's iPhone (59 and 34 points) and on an
 * iPad without a home button (24 and 20); none on the Android profiles, which draw below
 * their status bar.
 */
export function safeAreaInsetsOfProfile(profile: WebPlatformProfile): ProfileInsets {
  switch (profile) {
    case 'iphone':
      return { top: 59, bottom: 34, left: 0, right: 0 };
    case 'ipad':
      return { top: 24, bottom: 20, left: 0, right: 0 };
    default:
      return { top: 0, bottom: 0, left: 0, right: 0 };
  }
}
