import { createContext } from 'react';
import type { SnackbarOptions } from './SnackbarOptions';

export interface SnackbarActions {
  /** shows the message at once, replacing the one on screen */
  showMessage: (message: string, options?: SnackbarOptions) => void;
  /** the standard network-error message with the default options */
  showNetworkErrorMessage: () => void;
}

// Outside every container the snackbar is silently absent.
const doNothing = () => {};

export const SnackbarContext = createContext<SnackbarActions>({
  showMessage: doNothing,
  showNetworkErrorMessage: doNothing,
});
