import type { GeoLocation } from './GeoLocation';

/** The flyers request's parameters from the location the last-location loader gives. */
export function mapLocationIntoRequestParams({ location }: { location?: GeoLocation }): {
  requestParams: { location?: GeoLocation };
} {
  return { requestParams: { location } };
}
