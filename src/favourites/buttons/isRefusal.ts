import { FavouritesBusyError } from '../store/FavouritesBusyError';
import { StaleCredentialsError } from '../store/StaleCredentialsError';

/**
 * The store refused the change before anything happened (busy, or another user is signed
 * in now): nothing was sent and nothing changed, so there is nothing to confirm or report.
 */
export function isRefusal(error: unknown): boolean {
  return error instanceof FavouritesBusyError || error instanceof StaleCredentialsError;
}
