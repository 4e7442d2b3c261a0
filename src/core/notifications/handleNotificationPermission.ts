import { permissions } from '../native/permissions';
import { storage } from '../native/storage';
import { getRationaleDisplayedTimes } from './getRationaleDisplayedTimes';
import { notificationRationaleKeys } from './notificationRationaleKeys';

const MAX_DISPLAYED_TIMES = 5;
const MIN_DAYS_BETWEEN_SHOWINGS = 7;
const DAY_MS = 86400000;

/** A count that cannot be read starts again from zero rather than writing "NaN" back. */
function toCount(times: string): number {
  const count = Number.parseInt(times, 10);
  return Number.isNaN(count) ? 0 : count;
}

/**
 * Calls `onShow` when the notification rationale is due: never once the system request was
 * made or while the permission is granted, at most five times, and at least seven whole days
 * after the last showing. The showing is counted and dated before `onShow` runs. Storage and
 * permission failures reach the caller.
 */
export async function handleNotificationPermission(onShow: () => void): Promise<void> {
  if (await storage.getBool(notificationRationaleKeys.permissionAlreadyRequested)) {
    return;
  }
  if (await permissions.isNotificationsPermissionGranted()) {
    return;
  }
  if (toCount(await getRationaleDisplayedTimes()) >= MAX_DISPLAYED_TIMES) {
    return;
  }
  const lastShownAt = await storage.getString(notificationRationaleKeys.lastShownAt);
  if (lastShownAt) {
    // A date that cannot be read gives NaN days and so counts as long ago.
    const days = Math.floor((Date.now() - Date.parse(lastShownAt)) / DAY_MS);
    if (days < MIN_DAYS_BETWEEN_SHOWINGS) {
      return;
    }
  }
  const times = toCount(await getRationaleDisplayedTimes());
  await storage.setString(notificationRationaleKeys.displayedTimes, String(times + 1));
  await storage.setString(notificationRationaleKeys.lastShownAt, new Date().toUTCString());
  onShow();
}
