/*
 * Turns a device description into platform flags and a chooser for platform-specific values.
 * createPlatformHelpers depends only on its argument, so tests can pass any device, while the
 * constants at the end are built once from the running device. Since those are computed at import,
 * styles can use them in module-level constants.
 */
import { devicePlatform } from './devicePlatform';
import type { DevicePlatform } from './devicePlatformTypes';

/**
 * Null means the same as leaving a key out. To choose "nothing" on one platform, give a value such
 * as false or 0, not null.
 */
export interface PlatformChoices<T> {
  android?: T | null;
  ios?: T | null;
  iphone?: T | null;
  ipad?: T | null;
}

export interface PlatformHelpers {
  isAndroid: boolean;
  isIos: boolean;
  isIphone: boolean;
  isIpad: boolean;
  /**
   * Gives null, not undefined, when no choice fits; callers that need undefined convert it, as
   * appFontFamily does.
   */
  select: <T>(choices: PlatformChoices<T>) => T | null;
  getAndroidApiLevel: () => number | undefined;
  /** the operating system's version text */
  systemVersion: string;
}

/**
 * A type guard, so the compiler drops null and undefined from the value in the branches below.
 */
const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

export function createPlatformHelpers(device: DevicePlatform): PlatformHelpers {
  const isAndroid = device.os === 'android';
  const isIos = device.os === 'ios';
  const isIpad = isIos && device.isPad;
  const isIphone = isIos && !device.isPad;
  // A closure rather than a method, so `const { select } = platformHelpers` works.
  // 0, false and '' are answers; only absent and null fall through.
  const select = <T>({ android, ios, iphone, ipad }: PlatformChoices<T>): T | null => {
    // Android returns here even without a choice of its own, so an ios value is not used there by
    // accident.
    if (isAndroid) {
      return isPresent(android) ? android : null;
    }
    if (isIpad && isPresent(ipad)) {
      return ipad;
    }
    if (isIphone && isPresent(iphone)) {
      return iphone;
    }
    // Reached on iOS when the more specific choice is absent: { iphone: null, ios: 'x' } gives 'x'
    // on an iPhone, and { ipad: 'P' } alone gives null there.
    return isIos && isPresent(ios) ? ios : null;
  };
  return {
    isAndroid,
    isIos,
    isIphone,
    isIpad,
    select,
    getAndroidApiLevel: () => (isAndroid ? device.androidApiLevel : undefined),
    systemVersion: device.systemVersion,
  };
}

export const platformHelpers = createPlatformHelpers(devicePlatform);
/**
 * systemVersion is not pulled out here; it is read through platformHelpers.
 */
export const { isAndroid, isIos, isIphone, isIpad, select, getAndroidApiLevel } = platformHelpers;
