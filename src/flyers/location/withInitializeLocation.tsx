import React, { useEffect, type ComponentType } from 'react';
import { FLYERS_DEFAULT_LOCATION } from './GeoLocation';
import { useLocation } from './locationStore';
import { storeLocation } from './storedLocation';
import { tryRequestLocationPermission } from './tryRequestLocationPermission';

/**
 * Without a location, asks for the device position; a refusal stores the default, so the
 * next start lists the same flyers without asking again. The list keeps the flyers around the
 * default it already shows: the store stays without a location.
 */
export function withInitializeLocation<P extends object>(Wrapped: ComponentType<P>) {
  function InitializeLocation(props: P) {
    const [{ location }, { loadCurrentLocation }] = useLocation();

    useEffect(() => {
      if (location !== undefined) return;
      tryRequestLocationPermission().then(
        (granted) => {
          if (granted) {
            loadCurrentLocation();
          } else {
            void storeLocation(FLYERS_DEFAULT_LOCATION);
          }
        },
        // a native call that failed gives no answer: nothing is stored, the next start asks again
        () => {},
      );
    }, [location, loadCurrentLocation]);

    return <Wrapped {...props} />;
  }
  return InitializeLocation;
}
