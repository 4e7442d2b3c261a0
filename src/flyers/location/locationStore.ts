import { create } from 'zustand';
import { Location } from '../../core/native/Location';
import { getPlaceDetail } from './getPlaceDetail';
import type { GeoLocation } from './GeoLocation';
import { getStoredLocation, storeLocation } from './storedLocation';

export interface LocationState {
  /** the location of the flyers lists; none until one is loaded, found or picked */
  location?: GeoLocation;
  /** a device position or a place's coordinates are on their way */
  loading: boolean;
}

export interface LocationActions {
  loadLastLocation(): Promise<void>;
  loadCurrentLocation(): void;
  getPlaceLocation(placeId: string): Promise<void>;
  TEST_setLocation(location: GeoLocation | undefined): void;
}

type Store = LocationState & { actions: LocationActions };

/**
 * The one location of the Flyers tab, the place search and the home carousel. Of fetches that
 * overlap, the one started last decides: a place just picked must not be overwritten (and
 * stored over) by a slower device fix asked for before it.
 */
export const locationStore = create<Store>()((set) => {
  let latestFetch = 0;

  const fetchLocation = async (fetch: () => Promise<GeoLocation>) => {
    latestFetch += 1;
    const fetchId = latestFetch;
    set({ loading: true });
    try {
      const found = await fetch();
      if (fetchId !== latestFetch) return;
      const location = { latitude: found.latitude, longitude: found.longitude };
      set({ location, loading: false });
      void storeLocation(location);
    } catch {
      if (fetchId === latestFetch) {
        set({ loading: false });
      }
    }
  };

  return {
    location: undefined,
    loading: false,
    actions: {
      async loadLastLocation() {
        const stored = await getStoredLocation();
        if (stored) {
          set({ location: { latitude: stored.latitude, longitude: stored.longitude } });
        }
      },
      loadCurrentLocation() {
        void fetchLocation(() => Location.getCurrentLocation());
      },
      getPlaceLocation: (placeId) => fetchLocation(() => getPlaceDetail({ placeId })),
      TEST_setLocation(location) {
        set({ location });
      },
    },
  };
});

/** The location state and its actions; the component redraws when the state changes. */
export function useLocation(): [LocationState, LocationActions] {
  const location = locationStore((state) => state.location);
  const loading = locationStore((state) => state.loading);
  const actions = locationStore((state) => state.actions);
  return [{ location, loading }, actions];
}
