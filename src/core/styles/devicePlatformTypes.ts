/** What the running device is, as the platform helpers and the device classes need it. */
export interface DevicePlatform {
  os: 'android' | 'ios';
  /** true on an iPad (iOS only) */
  isPad: boolean;
  /** Android API level; absent on iOS */
  androidApiLevel: number | undefined;
  /** the operating system's version, e.g. "14" or "17.5" */
  systemVersion: string;
  /** the shorter side of the screen, in density-independent points */
  screenShortestSide: number;
}

/** The devices the browser build can present itself as. */
export const WEB_PLATFORM_PROFILES = ['android-phone', 'android-tablet', 'iphone', 'ipad'] as const;
export type WebPlatformProfile = (typeof WEB_PLATFORM_PROFILES)[number];
