import { openSystemUrl } from '../../../core/native/openSystemUrl';
import { settings } from '../../../core/settings';
import { select } from '../../../core/styles/platformHelpers';

/** Opens the app's page in the platform's store; a failure is ignored. */
export function openAppStore(): void {
  const url = select({ android: settings.playStoreUrl, ios: settings.appStoreUrl });
  if (url) {
    openSystemUrl(url).catch(() => {});
  }
}
