import type { SnackbarActions } from '../../ui/snackbar/SnackbarContext';
import type { SnackbarOptions } from '../../ui/snackbar/SnackbarOptions';
import { favouritesStore } from '../store/favouritesStore';
import { isRefusal } from './isRefusal';

export interface FavouriteChange {
  snackbar: SnackbarActions;
  /** the confirmation shown at once, before the server answers */
  message: string;
  options: SnackbarOptions;
  run: () => Promise<void>;
  /** after the server agreed (events, follow-ups) */
  onSuccess?: () => void;
}

/**
 * One change of a favourite or an alert as the shopper sees it: confirmed at once, reported
 * when the server disagrees. A change the store would refuse (it is busy) is not confirmed:
 * nothing happens, as nothing was sent. Answers whether the change started.
 */
export function runFavouriteChange({
  snackbar,
  message,
  options,
  run,
  onSuccess,
}: FavouriteChange) {
  if (favouritesStore.getState().loading) {
    return;
  }
  snackbar.showMessage(message, options);
  run().then(
    () => onSuccess?.(),
    (error: unknown) => {
      if (!isRefusal(error)) {
        snackbar.showNetworkErrorMessage();
      }
    },
  );
  return true;
}
