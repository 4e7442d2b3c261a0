import { createBrowserPermissions, type BrowserPermissionApis } from './browserPermissions';
import { browserBacking } from './browserBacking';

export const PermissionsNative = createBrowserPermissions(browserBacking, {
  notification:
    typeof Notification === 'undefined'
      ? undefined
      : (Notification as unknown as BrowserPermissionApis['notification']),
  geolocation: typeof navigator !== 'undefined' ? navigator.geolocation : undefined,
});
