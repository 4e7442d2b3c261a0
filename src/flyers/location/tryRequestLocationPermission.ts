import { device } from '../../core/native/device';
import { permissions } from '../../core/native/permissions';
import { isAndroid, isIos } from '../../core/styles/platformHelpers';
import {
  showLocationSettingsAlert,
  showPermissionAlert,
  showPlayServicesAlert,
} from './locationAlerts';

/**
 * Whether the app may read the device position; every "no" has shown the alert that says
 * why. A failing native call rejects, which callers take as no answer at all.
 */
export async function tryRequestLocationPermission(): Promise<boolean> {
  if (!(await device.isGpsProviderAvailable())) {
    showLocationSettingsAlert();
    return false;
  }
  if (isAndroid && !(await device.isGooglePlayServicesAvailable())) {
    showPlayServicesAlert();
    return false;
  }
  const status = await permissions.getLocationPermissionStatus();
  if (status === 'granted') {
    return true;
  }
  // iOS shows its dialog only once: a refusal given before can only be undone in the settings
  if (isIos && status === 'denied') {
    showPermissionAlert();
    return false;
  }
  const granted = await permissions.requestLocationPermission();
  if (!granted) {
    showPermissionAlert();
  }
  return granted;
}
