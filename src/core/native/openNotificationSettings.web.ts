import { openAppSettings } from './openAppSettings';

/**
 * A browser has no system intents: the app's settings page where the page has one, else
 * nothing, whatever phone the browser presents itself as.
 */
export function openNotificationSettings(): void {
  openAppSettings();
}
