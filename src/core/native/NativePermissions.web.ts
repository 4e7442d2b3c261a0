/*
 * Builds the browser's permissions at load; the typeof guards avoid a ReferenceError where a
 * global is missing, leaving stored state to answer.
 */
import { createBrowserPermissions } from './browserPermissions';
import { browserBacking } from './browserBacking';

export const PermissionsNative = createBrowserPermissions(browserBacking, {
  notification: typeof Notification === 'undefined' ? undefined : Notification,
  geolocation: typeof navigator !== 'undefined' ? navigator.geolocation : undefined,
});
