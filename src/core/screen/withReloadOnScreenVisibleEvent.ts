import { withReloadOnScreenVisibleEventWithDelay } from './withReloadOnScreenVisibleEventWithDelay';

/** Reloads on every focus of the screen and every return of the app to the foreground. */
export const withReloadOnScreenVisibleEvent = withReloadOnScreenVisibleEventWithDelay();
