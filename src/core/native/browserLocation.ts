import type { LocationModule } from './LocationTypes';

/** The part of the browser's Geolocation API the position request uses. */
export interface BrowserGeolocation {
  getCurrentPosition(
    found: (position: { coords: { latitude: number; longitude: number } }) => void,
    failed: (error: { code: number; message: string }) => void,
    options?: { maximumAge?: number; timeout?: number },
  ): void;
}

// A fix of the last minute is good enough for flyers nearby (the permission request has just
// taken one), and a position that does not come within the time counts as none: without a
// time limit Chromium may never answer a second request.
const POSITION_OPTIONS = { maximumAge: 60_000, timeout: 15_000 };

/**
 * The device position in the browser build: a refused or unavailable position rejects, as
 * the native module does, so the app treats both the same way.
 */
export function createBrowserLocation(geolocation: BrowserGeolocation | undefined): LocationModule {
  return {
    getCurrentLocation: () =>
      new Promise((resolve, reject) => {
        if (!geolocation) {
          reject(new Error('Geolocation not available'));
          return;
        }
        geolocation.getCurrentPosition(
          ({ coords }) =>
            resolve({ latitude: String(coords.latitude), longitude: String(coords.longitude) }),
          (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
          POSITION_OPTIONS,
        );
      }),
  };
}
