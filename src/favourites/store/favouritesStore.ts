import { create } from 'zustand';
import * as alertActions from './alertActions';
import * as favouriteActions from './favouriteActions';
import { createFavouritesCore } from './favouritesCore';
import { DEFAULT_STATE, type FavouritesActions, type FavouritesState } from './favouritesState';

// the store's records, with the store, for its callers
export { DEFAULT_STATE, type FavouritesActions, type FavouritesState };

/**
 * The signed-in user's favourites: the named actions of `favouriteActions` and `alertActions`
 * over one shared core (`createFavouritesCore`), which shows changes at once and drops the
 * answers that come back after a reset. A change of the signed-in user resets the store
 * (`resetFavouritesOnUserChange`, wired at start-up), so one user's list never reaches the next.
 */
export const favouritesStore = create<FavouritesState & { actions: FavouritesActions }>()((
  set,
  get,
) => {
  const core = createFavouritesCore(set, get);
  return {
    ...DEFAULT_STATE,
    actions: {
      loadFavourites: (credentials) => favouriteActions.loadFavourites(core, credentials),
      addFavourite: (credentials, favourite) =>
        favouriteActions.addFavourite(core, credentials, favourite),
      removeFavourite: (credentials, favourite) =>
        favouriteActions.removeFavourite(core, credentials, favourite),
      removeFavourites: (credentials, favouritesToRemove) =>
        favouriteActions.removeFavourites(core, credentials, favouritesToRemove),
      addFavouriteWithAlert: (credentials, favourite) =>
        alertActions.addFavouriteWithAlert(core, credentials, favourite),
      editFavouriteWithAlert: (credentials, favourite) =>
        alertActions.editFavouriteWithAlert(core, credentials, favourite),
      removeFavouriteAlert: (credentials, favourite) =>
        alertActions.removeFavouriteAlert(core, credentials, favourite),
      async resetFavouritesState(state = DEFAULT_STATE) {
        core.reset(state);
      },
    },
  };
});
