import { devicePlatform } from './devicePlatform';
import type { DevicePlatform } from './devicePlatformTypes';

/**
 * The device classes, fixed once at start-up:
 * - tablet: an iPad, or an Android device whose shorter screen side is at least 600 points
 *   (the usual tablet threshold of Android layouts);
 * - small: not a tablet, and a shorter screen side below 360 points (320-point phones and
 *   the smallest Android screens), which get smaller fonts and pictures.
 * In the browser the chosen device profile fixes the shorter side (see webPlatformProfile.ts).
 */
export const TABLET_MIN_SHORTEST_SIDE = 600;
export const SMALL_MAX_SHORTEST_SIDE = 360;

export function classifyDevice(device: DevicePlatform): { isTablet: boolean; isSmall: boolean } {
  const isTablet =
    device.os === 'ios' ? device.isPad : device.screenShortestSide >= TABLET_MIN_SHORTEST_SIDE;
  const isSmall = !isTablet && device.screenShortestSide < SMALL_MAX_SHORTEST_SIDE;
  return { isTablet, isSmall };
}

const deviceClass = classifyDevice(devicePlatform);

export function deviceIsTablet(): boolean {
  return deviceClass.isTablet;
}

export function deviceIsSmall(): boolean {
  return deviceClass.isSmall;
}
