import { useContext } from 'react';
import { SnackbarContext, type SnackbarActions } from './SnackbarContext';

/** The snackbar of the enclosing screen; the value never changes for the screen's life. */
export function useSnackbar(): SnackbarActions {
  return useContext(SnackbarContext);
}
