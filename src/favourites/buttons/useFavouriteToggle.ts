/*
 * Gives hearts one press callback that sends a signed-out user to the login, removes a favourite
 * that exists, or adds a record made on demand. Both changes go through runFavouriteChange, which
 * shows the message at once and calls back after the store's promise resolves. Events are logged
 * in that callback, so a failed or refused change leaves none.
 */
import { useCallback } from 'react';
import { trackEvent } from '../../core/analytics/analytics';
import { AddFavouriteEvent, RemoveFavouriteEvent } from '../../core/analytics/coreEvents';
import { appStrings } from '../../core/appStrings';
import { useCredentials } from '../../core/credentials/useCredentials';
import { images } from '../../core/styles/images';
import { SUCCESS_SNACKBAR_OPTIONS } from '../../ui/snackbar/successSnackbarOptions';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import type { Favourite } from '../records/Favourite';
import { favouritesStore } from '../store/favouritesStore';
import { runFavouriteChange } from './runFavouriteChange';
import { useOpenLogin } from './useOpenLogin';

export interface FavouriteToggleInput {
  /** the store's favourite of the thing; absent when it is not one */
  favourite: Favourite | undefined;
  /** the local record to add; asked only when adding */
  createFavourite: () => Favourite;
  /** after a successful add */
  onAddFavourite?: () => void;
}

/** The behaviour of every heart: sign in first, then add or remove with a confirmation. */
export function useFavouriteToggle(): (input: FavouriteToggleInput) => void {
  const [{ credentials }] = useCredentials();
  const snackbar = useSnackbar();
  const openLogin = useOpenLogin();

  return useCallback(
    ({ favourite, createFavourite, onAddFavourite }: FavouriteToggleInput) => {
      if (!credentials) {
        openLogin();
        return;
      }
      const { actions } = favouritesStore.getState();
      // The direction rests on the favourite the caller passes, not on a fresh look at the store:
      // a record means remove, undefined means add.
      if (favourite) {
        runFavouriteChange({
          snackbar,
          message: appStrings.favouriteRemoved,
          options: { ...SUCCESS_SNACKBAR_OPTIONS, iconSource: images.check },
          run: () => actions.removeFavourite(credentials, favourite),
          onSuccess: () => trackEvent(new RemoveFavouriteEvent({ type: favourite.type })),
        });
        return;
      }
      // Made once, before runFavouriteChange checks whether the store is busy, so createFavourite
      // runs even for a tap that is then ignored. The same record goes to the store and gives the
      // event its type.
      const record = createFavourite();
      runFavouriteChange({
        snackbar,
        message: appStrings.favouriteAdded,
        options: { ...SUCCESS_SNACKBAR_OPTIONS, iconSource: images.favourite_added },
        run: () => actions.addFavourite(credentials, record),
        onSuccess: () => {
          // The caller's follow-up runs before the event is logged, and neither runs when the add
          // fails.
          onAddFavourite?.();
          trackEvent(new AddFavouriteEvent({ type: record.type }));
        },
      });
    },
    [credentials, snackbar, openLogin],
  );
}
