/*
 * Tests the platform helpers, opacity suffixes, device classes and browser profiles as pure
 * functions. The device is passed in as a plain object, so one run covers Android, iPhone and iPad
 * whatever platform Jest itself imitates. The three sample devices below are shared by the groups,
 * and cases that need another size spread one of them and replace only the shorter side.
 */
import { applyOpacity } from './applyOpacity';
import { classifyDevice } from './deviceClass';
import type { DevicePlatform } from './devicePlatformTypes';
import { createPlatformHelpers } from './platformHelpers';
import {
  devicePlatformOfProfile,
  pickWebPlatformProfile,
  safeAreaInsetsOfProfile,
} from './webPlatformProfile';

/**
 * A side of 392 lies between the small limit of 360 and the tablet limit of 600, so this phone
 * belongs to neither class.
 */
const android: DevicePlatform = {
  os: 'android',
  isPad: false,
  androidApiLevel: 30,
  systemVersion: '11',
  screenShortestSide: 392,
};
const iphone: DevicePlatform = {
  os: 'ios',
  isPad: false,
  androidApiLevel: undefined,
  systemVersion: '17.5',
  screenShortestSide: 390,
};
const ipad: DevicePlatform = {
  os: 'ios',
  isPad: true,
  androidApiLevel: undefined,
  systemVersion: '17.5',
  screenShortestSide: 820,
};

describe('select', () => {
  // The rows fix the order of fallback: on iOS the iphone or ipad choice wins over ios, while
  // Android looks at its own choice only. The rows with 0, false and the empty text guard against
  // replacing the presence check with a truthiness check.
  it.each([
    ['only android, on iOS', iphone, { android: 'A' }, null],
    ['ios and ipad, on an iPhone', iphone, { ios: 'I', ipad: 'P' }, 'I'],
    ['ios and ipad, on an iPad', ipad, { ios: 'I', ipad: 'P' }, 'P'],
    ['android, iphone and ipad, on an iPad', ipad, { android: 'A', iphone: 'Ph', ipad: 'P' }, 'P'],
    ['ios 44 and android 56, on an iPad', ipad, { ios: 44, android: 56 }, 44],
    ['falsy 0 is an answer on Android', android, { android: 0, ios: 1 }, 0],
    ['false is an answer', iphone, { ios: false, android: true }, false],
    ['the empty text is an answer', iphone, { iphone: '', ios: 'x' }, ''],
    ['null falls through to ios', iphone, { iphone: null, ios: 'x' }, 'x'],
    ['android absent on Android gives null, not ios', android, { ios: 'I' }, null],
    ['nothing given', android, {}, null],
  ])('%s', (_name, device, choices, expected) => {
    // toBe tells 0, false, the empty text and null apart, which is the point of several rows. The
    // unknown type argument lets one table mix numbers, texts and booleans.
    expect(createPlatformHelpers(device).select<unknown>(choices)).toBe(expected);
  });

  it('works detached from the helper object', () => {
    // Destructuring drops the receiver, so this would break if select were rewritten to read from
    // `this`.
    const { select } = createPlatformHelpers(ipad);
    expect(select({ ipad: 'detached' })).toBe('detached');
  });
});

describe('device tests', () => {
  it.each([
    ['Android', android, { isAndroid: true, isIos: false, isIphone: false, isIpad: false }],
    ['iPhone', iphone, { isAndroid: false, isIos: true, isIphone: true, isIpad: false }],
    ['iPad', ipad, { isAndroid: false, isIos: true, isIphone: false, isIpad: true }],
  ])('%s', (_name, device, expected) => {
    const helpers = createPlatformHelpers(device);
    expect({
      isAndroid: helpers.isAndroid,
      isIos: helpers.isIos,
      isIphone: helpers.isIphone,
      isIpad: helpers.isIpad,
    }).toEqual(expected);
  });

  it('has an Android API level only on Android', () => {
    expect(createPlatformHelpers(android).getAndroidApiLevel()).toBe(30);
    expect(createPlatformHelpers(iphone).getAndroidApiLevel()).toBeUndefined();
  });
});

describe('applyOpacity', () => {
  // The rows cover rounding and padding: 0.3 * 255 = 76.5 rounds to 77, which is 4D, and 0.02 *
  // 255 = 5.1 rounds to 5, which must be padded to 05. Without the padding the colour would have
  // seven hex digits.
  it.each([
    ['#000000', 0.7, '#000000B3'],
    ['#185A7D', 0.3, '#185A7D4D'],
    ['#FFFFFF', 0.5, '#FFFFFF80'],
    ['#FFFFFF', 0.02, '#FFFFFF05'],
    ['#FFFFFF', 0.05, '#FFFFFF0D'],
    ['#FFFFFF', 0, '#FFFFFF00'],
    ['#FFFFFF', 1, '#FFFFFFFF'],
  ])('%s at %d gives %s', (color, opacity, expected) => {
    expect(applyOpacity(color, opacity)).toBe(expected);
  });
});

describe('device classes', () => {
  // The 600-point row shows that the tablet limit is inclusive. On iOS only isPad decides, so size
  // can make an iPhone small but not a tablet.
  it.each([
    ['a 392-point Android phone', android, { isTablet: false, isSmall: false }],
    [
      'a 320-point Android phone',
      { ...android, screenShortestSide: 320 },
      { isTablet: false, isSmall: true },
    ],
    [
      'a 600-point Android tablet',
      { ...android, screenShortestSide: 600 },
      { isTablet: true, isSmall: false },
    ],
    ['an iPad', ipad, { isTablet: true, isSmall: false }],
    [
      'a 320-point iPhone',
      { ...iphone, screenShortestSide: 320 },
      { isTablet: false, isSmall: true },
    ],
    // an iPhone is never a tablet, whatever its size
    ['a large iPhone', { ...iphone, screenShortestSide: 700 }, { isTablet: false, isSmall: false }],
  ])('%s', (_name, device, expected) => {
    expect(classifyDevice(device)).toEqual(expected);
  });
});

describe('browser device profiles', () => {
  // The query string wins over the build setting, and an unknown name counts as absent: nokia in
  // the address falls back to the setting, and nokia in both falls back to android-phone.
  it.each([
    ['', undefined, 'android-phone'],
    ['?platform=ipad', 'iphone', 'ipad'],
    ['?platform=nokia', 'iphone', 'iphone'],
    ['?platform=nokia', 'nokia', 'android-phone'],
    ['?x=1&platform=android-tablet', '', 'android-tablet'],
  ])('search %j with build setting %j picks %s', (search, setting, expected) => {
    expect(pickWebPlatformProfile(search, setting)).toBe(expected);
  });

  // The profile must outweigh the real window: a phone profile stays a phone in a 1280-point
  // window, and android-tablet stays a tablet at 400 although 400 is below the tablet limit. A
  // narrow window can still make the phone profile small, as the 320 row shows.
  it.each([
    ['android-phone', 1280, { os: 'android', isTablet: false, isSmall: false }],
    ['android-phone', 320, { os: 'android', isTablet: false, isSmall: true }],
    ['android-tablet', 400, { os: 'android', isTablet: true, isSmall: false }],
    ['iphone', 1280, { os: 'ios', isTablet: false, isSmall: false }],
    ['ipad', 390, { os: 'ios', isTablet: true, isSmall: false }],
  ] as const)('%s in a window of %d points', (profile, side, expected) => {
    const device = devicePlatformOfProfile(profile, side);
    expect({ os: device.os, ...classifyDevice(device) }).toEqual(expected);
  });

  it.each([
    ['iphone', { top: 59, bottom: 34 }],
    ['ipad', { top: 24, bottom: 20 }],
    ['android-phone', { top: 0, bottom: 0 }],
    ['android-tablet', { top: 0, bottom: 0 }],
  ] as const)('%s has the safe-area insets %j', (profile, expected) => {
    // The table gives only top and bottom; left and right are expected to be 0 for every profile.
    expect(safeAreaInsetsOfProfile(profile)).toEqual({ ...expected, left: 0, right: 0 });
  });
});
