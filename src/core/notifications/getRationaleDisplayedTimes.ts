import { storage } from '../native/storage';
import { notificationRationaleKeys } from './notificationRationaleKeys';

/** How many times the notification rationale was shown, as decimal text; "0" when never. */
export async function getRationaleDisplayedTimes(): Promise<string> {
  const times = await storage.getString(notificationRationaleKeys.displayedTimes);
  return times || '0';
}
