import type { KeyValueBacking } from './StorageTypes';
import type { PermissionsModule } from './PermissionsTypes';

const STATE_KEY = 'vevired.browserPermissions';

interface PermissionState {
  camera?: boolean;
  notifications?: boolean;
  location?: 'granted' | 'denied';
}

/** The browser facilities the permissions layer uses where they exist. */
export interface BrowserPermissionApis {
  notification?: {
    permission: 'default' | 'granted' | 'denied';
    requestPermission(): Promise<'default' | 'granted' | 'denied'>;
  };
  geolocation?: {
    getCurrentPosition(ok: () => void, failed: (error: { code: number }) => void): void;
  };
}

const PERMISSION_DENIED = 1;

/**
 * Permissions in the browser build: the browser's own Notification and Geolocation
 * permissions where it has them, else a small state kept in storage (the camera has no
 * browser prompt here). Asking without a browser prompt grants, as a shopper who taps
 * "allow" would.
 */
export function createBrowserPermissions(
  backing: KeyValueBacking,
  apis: BrowserPermissionApis,
): PermissionsModule {
  const read = (): PermissionState => {
    try {
      return JSON.parse(backing.getItem(STATE_KEY) ?? '{}') as PermissionState;
    } catch {
      return {};
    }
  };
  const write = (change: PermissionState) =>
    backing.setItem(STATE_KEY, JSON.stringify({ ...read(), ...change }));

  return {
    async isCameraPermissionGranted() {
      return read().camera === true;
    },
    async requestCameraPermission() {
      write({ camera: true });
      return true;
    },
    async isNotificationsPermissionGranted() {
      return apis.notification
        ? apis.notification.permission === 'granted'
        : read().notifications === true;
    },
    requestNotificationsPermission() {
      if (apis.notification) {
        void apis.notification.requestPermission().catch(() => {});
      } else {
        write({ notifications: true });
      }
    },
    async getLocationPermissionStatus() {
      return read().location ?? 'undetermined';
    },
    requestLocationPermission() {
      const geolocation = apis.geolocation;
      if (!geolocation) {
        write({ location: 'granted' });
        return Promise.resolve(true);
      }
      return new Promise<boolean>((resolve) => {
        geolocation.getCurrentPosition(
          () => {
            write({ location: 'granted' });
            resolve(true);
          },
          (error) => {
            // a position that could not be found is not a refusal
            const refused = error.code === PERMISSION_DENIED;
            if (refused) {
              write({ location: 'denied' });
            }
            resolve(!refused);
          },
        );
      });
    },
  };
}
