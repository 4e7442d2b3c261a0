/*
 * Two hooks that return press callbacks for price alerts. One removes the alert of a favourite it
 * is given; the other finds the favourite of a variation in the store, then either hands it to the
 * first or lets the caller open its dialog. Both rebuild their callback when the credentials
 * change, so a press acts for the user signed in at the latest render.
 */
import { useCallback } from 'react';
import { trackEvent } from '../../core/analytics/analytics';
import { RemoveFavouriteAlertEvent } from '../../core/analytics/coreEvents';
import { appStrings } from '../../core/appStrings';
import { useCredentials } from '../../core/credentials/useCredentials';
import { images } from '../../core/styles/images';
import { SUCCESS_SNACKBAR_OPTIONS } from '../../ui/snackbar/successSnackbarOptions';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import { useOpenLogin } from '../buttons/useOpenLogin';
import type { Favourite } from '../records/Favourite';
import { isFavouriteVariation } from '../records/isFavouriteVariation';
import { isPriceAlertActive } from '../records/isPriceAlertActive';
import { favouritesStore } from '../store/favouritesStore';
import { runFavouriteChange } from '../buttons/runFavouriteChange';

export interface AlertButtonPress {
  fpn: string;
  /** opens the price-alert dialog */
  onNotExistingAlert: () => void;
}

/** Removes the favourite's active alert at once, with its confirmation and event. */
export function useRemoveAlert(): (favourite: Favourite) => void {
  const [{ credentials }] = useCredentials();
  const snackbar = useSnackbar();
  return useCallback(
    (favourite: Favourite) => {
      // Signed out, this does nothing and opens no login; a caller that wants one checks first, as
      // the bell below does.
      if (!credentials) {
        return;
      }
      runFavouriteChange({
        snackbar,
        message: appStrings.alertRemoved,
        options: { ...SUCCESS_SNACKBAR_OPTIONS, iconSource: images.check },
        run: () => favouritesStore.getState().actions.removeFavouriteAlert(credentials, favourite),
        // The event waits for the server's agreement, while the message is already on screen by
        // then.
        onSuccess: () => trackEvent(new RemoveFavouriteAlertEvent({ type: favourite.type })),
      });
    },
    [credentials, snackbar],
  );
}

/** The bell of a variation: sign in first; an active alert goes, otherwise the dialog opens. */
export function useAlertButtonPressHandler(): (press: AlertButtonPress) => void {
  const [{ credentials }] = useCredentials();
  const openLogin = useOpenLogin();
  const removeAlert = useRemoveAlert();
  return useCallback(
    ({ fpn, onNotExistingAlert }: AlertButtonPress) => {
      if (!credentials) {
        openLogin();
        return;
      }
      // Read at press time, not subscribed to, so the callback stays the same when the list
      // changes. While the list is undefined the search gives undefined, and the press goes to the
      // dialog.
      const favourite = favouritesStore
        .getState()
        .favourites?.find((entry) => isFavouriteVariation(entry) && entry.variation?.fpn === fpn);
      if (favourite && isPriceAlertActive(favourite.alert)) {
        removeAlert(favourite);
      } else {
        onNotExistingAlert();
      }
    },
    [credentials, openLogin, removeAlert],
  );
}
