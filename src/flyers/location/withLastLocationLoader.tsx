import React, { useEffect, useState, type ComponentType } from 'react';
import type { GeoLocation } from './GeoLocation';
import { useLocation } from './locationStore';

/**
 * Draws nothing until the stored location has been looked up (at once when the store already
 * has one), then the component with the store's `location`. A failed read also ends the
 * wait: the list then shows the flyers around the default instead of staying blank.
 */
export function withLastLocationLoader<P extends object>(
  Wrapped: ComponentType<P & { location?: GeoLocation }>,
): ComponentType<P> {
  function LastLocationLoader(props: P) {
    const [{ location }, { loadLastLocation }] = useLocation();
    const [waiting, setWaiting] = useState(location === undefined);

    useEffect(() => {
      if (location !== undefined) return;
      let mounted = true;
      const stopWaiting = () => {
        if (mounted) setWaiting(false);
      };
      loadLastLocation().then(stopWaiting, stopWaiting);
      return () => {
        mounted = false;
      };
    }, [location, loadLastLocation]);

    // a location found by the lookup ends the wait as well, before its promise settles
    if (waiting && location === undefined) {
      return null;
    }
    return <Wrapped {...props} location={location} />;
  }
  return LastLocationLoader;
}
