/*
 * Describes the browser as one of the device profiles: the profile is picked from the page's query
 * string or the build setting, then combined with the window's shorter side.
 */
import { settings } from '../settings';
import type { DevicePlatform } from './devicePlatformTypes';
import { devicePlatformOfProfile, pickWebPlatformProfile } from './webPlatformProfile';

export const webPlatformProfile = pickWebPlatformProfile(
  window.location.search,
  settings.webPlatform,
);

/**
 * The window is measured once at load, so resizing it later does not change the device class until
 * the page is reloaded.
 */
export const devicePlatform: DevicePlatform = devicePlatformOfProfile(
  webPlatformProfile,
  Math.min(window.innerWidth, window.innerHeight),
);
