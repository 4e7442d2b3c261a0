import { Linking } from 'react-native';
import { settings } from '../settings';
import { openAppSettings } from './openAppSettings';
import { platformHelpers } from '../styles/platformHelpers';

// Android 8 (API level 26) brought a settings page for an app's notifications alone
const APP_NOTIFICATION_SETTINGS_FROM_API_LEVEL = 26;

/**
 * Opens where the app's notifications are managed: on Android 8 and later the system's
 * notification page of the app, elsewhere the app's page of the system settings.
 */
export function openNotificationSettings(): void {
  const apiLevel = platformHelpers.getAndroidApiLevel();
  if (apiLevel === undefined || apiLevel < APP_NOTIFICATION_SETTINGS_FROM_API_LEVEL) {
    openAppSettings();
    return;
  }
  Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
    { key: 'android.provider.extra.APP_PACKAGE', value: settings.androidApplicationId },
  ]).catch(() => {
    // nothing to tell the user: the settings simply did not open
  });
}
