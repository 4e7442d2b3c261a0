import React, { useEffect } from 'react';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { useCredentials } from '../../core/credentials/useCredentials';
import { favouritesStore } from './favouritesStore';

const UNAUTHORIZED = 401;

/**
 * Loads the favourites of a signed-in user who has no list yet, and signs the user out when
 * the server rejects the credentials. Every screen holds one; the store lets one load run.
 * Renders its children at once.
 */
export function FavouritesLoader({ children }: { children?: React.ReactNode }) {
  const [{ credentials }] = useCredentials();
  const favourites = favouritesStore((state) => state.favourites);
  const errorCode = favouritesStore((state) => state.errorCode);

  useEffect(() => {
    if (credentials && favourites === undefined) {
      void favouritesStore.getState().actions.loadFavourites(credentials);
    }
  }, [credentials, favourites]);

  useEffect(() => {
    if (errorCode === UNAUTHORIZED) {
      // a storage failure leaves the user signed in; there is nobody to tell
      credentialsStore
        .getState()
        .actions.clearCredentials()
        .catch(() => {});
    }
  }, [errorCode]);

  return <>{children}</>;
}
