import React, { useCallback, type ComponentType } from 'react';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import type { Favourite } from '../records/Favourite';
import { favouritesStore } from './favouritesStore';

/** The inputs the adapter gives, under the names the data loader gives them to list screens. */
export interface FavouritesDataProps {
  /** the store's list; absent while not loaded */
  data?: Favourite[];
  error: boolean;
  fetchTime?: Date;
  /** loads the list again for the signed-in user; does nothing when signed out */
  reloadData: () => void;
}

/**
 * Hands the favourites store to a list body as if it came from the data loader. It gives no
 * loading flag, total or paging function.
 */
export function withFavouritesDataAdapter<P extends FavouritesDataProps>(
  Component: ComponentType<P>,
) {
  function FavouritesDataAdapter(props: Omit<P, keyof FavouritesDataProps>) {
    const data = favouritesStore((state) => state.favourites);
    const error = favouritesStore((state) => state.error);
    const fetchTime = favouritesStore((state) => state.fetchTime);

    const reloadData = useCallback(() => {
      const { credentials } = credentialsStore.getState();
      if (credentials) {
        void favouritesStore.getState().actions.loadFavourites(credentials);
      }
    }, []);

    const outputs: FavouritesDataProps = { data, error, fetchTime, reloadData };
    return <Component {...(props as P)} {...outputs} />;
  }
  return FavouritesDataAdapter;
}
