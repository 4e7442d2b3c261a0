import React, { useEffect, type ComponentType } from 'react';
import { useCredentials } from '../../core/credentials/useCredentials';
import { favouritesStore } from './favouritesStore';

/** Empties the favourites store whenever nobody is signed in; renders the component as it is. */
export function withFavouritesCleaner<P extends object>(Component: ComponentType<P>) {
  function FavouritesCleaner(props: P) {
    const [{ credentials }] = useCredentials();

    useEffect(() => {
      if (!credentials) {
        void favouritesStore.getState().actions.resetFavouritesState();
      }
    }, [credentials]);

    return <Component {...props} />;
  }
  return FavouritesCleaner;
}
