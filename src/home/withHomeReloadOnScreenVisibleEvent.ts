import { withReloadOnScreenVisibleEventWithDelay } from '../core/screen/withReloadOnScreenVisibleEventWithDelay';

/** How old a home section's data may be before a focus or a return to the app reloads it. */
export const HOME_RELOAD_DELAY_MS = 30 * 60 * 1000;

/** Reloads a home section on focus or app activation once its data is 30 minutes old or failed. */
export const withHomeReloadOnScreenVisibleEvent =
  withReloadOnScreenVisibleEventWithDelay(HOME_RELOAD_DELAY_MS);
