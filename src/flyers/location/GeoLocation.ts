/** A location of the flyers features: decimal degrees kept as text, never as numbers. */
export interface GeoLocation {
  latitude: string;
  longitude: string;
}

/** The centre of Milan: the flyers shown when no other location is known. */
export const FLYERS_DEFAULT_LOCATION: GeoLocation = Object.freeze({
  latitude: '45.464202880859375',
  longitude: '9.189982414245605',
});

/** Compared as texts: 45.5 and 45.50 are two locations; two missing ones are the same. */
export function locationsAreDifferent(a?: GeoLocation | null, b?: GeoLocation | null): boolean {
  return a?.latitude !== b?.latitude || a?.longitude !== b?.longitude;
}
