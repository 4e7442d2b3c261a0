import { Linking } from 'react-native';

/** Opens the app's page of the system settings; where there is none, nothing happens. */
export function openAppSettings(): void {
  const open = Linking.openSettings as (() => Promise<void>) | undefined;
  if (typeof open === 'function') {
    open.call(Linking).catch(() => {});
  }
}
