/*
 * Builds the browser's position source at load; without geolocation, each request rejects.
 */
import { createBrowserLocation } from './browserLocation';

export const Location = createBrowserLocation(
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined,
);
