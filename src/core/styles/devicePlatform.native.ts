/*
 * Reads the device's facts from React Native once, when the module loads, into the one constant
 * that the platform helpers and device classes are built from.
 */
import { Dimensions, Platform } from 'react-native';
import type { DevicePlatform } from './devicePlatformTypes';

/**
 * 'screen' measures the whole display, whereas 'window' can be smaller, which would shift the
 * tablet and small-device limits.
 */
const screen = Dimensions.get('screen');

/**
 * Any system other than iOS is recorded as android. Taking the smaller side makes the result
 * independent of rotation: 820 x 1180 and 1180 x 820 both give 820.
 */
export const devicePlatform: DevicePlatform = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  isPad: Platform.OS === 'ios' && Platform.isPad === true,
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : undefined,
  systemVersion:
    Platform.OS === 'android'
      ? String((Platform.constants as { Release?: string }).Release ?? Platform.Version)
      : String(Platform.Version),
  screenShortestSide: Math.min(screen.width, screen.height),
};
