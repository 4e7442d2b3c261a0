import React, { useEffect, useRef, type ComponentType } from 'react';
import type { ReloadData } from '../../core/data/DataLoaderTypes';
import { locationsAreDifferent } from './GeoLocation';
import { useLocation } from './locationStore';

export interface ReloadOnLocationChangedInputs {
  reloadData: ReloadData;
  fetchingInProgress: boolean;
}

/**
 * Loads page 1 again for each new store location. A location that arrives during a load waits
 * for its end, since the loader drops a reload asked for while it runs.
 */
export function withReloadOnLocationChanged<P extends ReloadOnLocationChangedInputs>(
  Wrapped: ComponentType<P>,
): ComponentType<P> {
  function ReloadOnLocationChanged(props: P) {
    const { reloadData, fetchingInProgress } = props;
    const [{ location }] = useLocation();
    const lastLocation = useRef(location);

    useEffect(() => {
      if (!fetchingInProgress && locationsAreDifferent(lastLocation.current, location)) {
        lastLocation.current = location;
        reloadData({ location });
      }
    }, [location, reloadData, fetchingInProgress]);

    return <Wrapped {...props} />;
  }
  return ReloadOnLocationChanged;
}
