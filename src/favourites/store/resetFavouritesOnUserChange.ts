import { areCredentialsDifferent } from '../../core/credentials/Credentials';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { favouritesStore } from './favouritesStore';

/**
 * The list belongs to the signed-in user: when the user signs out or another signs in, the
 * favourites store starts over, and the answers still on their way are dropped. Wired once
 * when the app starts; gives back the function that unwires it.
 */
export function resetFavouritesOnUserChange(): () => void {
  return credentialsStore.subscribe((state, previous) => {
    if (areCredentialsDifferent(state.credentials, previous.credentials)) {
      void favouritesStore.getState().actions.resetFavouritesState();
    }
  });
}
