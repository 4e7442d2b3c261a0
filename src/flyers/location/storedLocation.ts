import { storage } from '../../core/native/storage';
import type { GeoLocation } from './GeoLocation';

const LATITUDE_KEY = 'latitude';
const LONGITUDE_KEY = 'longitude';

/**
 * Writes both coordinates, or clears both when either is missing or empty, so storage never
 * holds half a location.
 */
export async function storeLocation(location?: GeoLocation | null): Promise<void> {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  const complete = !!latitude && !!longitude;
  await Promise.allSettled([
    storage.setString(LATITUDE_KEY, complete ? latitude : undefined),
    storage.setString(LONGITUDE_KEY, complete ? longitude : undefined),
  ]);
}

/** The stored location, only when both coordinates are there. */
export async function getStoredLocation(): Promise<GeoLocation | undefined> {
  const [latitude, longitude] = await Promise.all([
    storage.getString(LATITUDE_KEY),
    storage.getString(LONGITUDE_KEY),
  ]);
  return latitude && longitude ? { latitude, longitude } : undefined;
}
