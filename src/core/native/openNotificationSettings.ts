import { Linking } from 'react-native';

/** Opens the app's page in the system settings, where its notifications are managed. */
export function openNotificationSettings(): void {
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(() => {
      // nothing to tell the user: the settings simply did not open
    });
}
