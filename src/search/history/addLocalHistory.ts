import { getHistoryWithoutItem } from './getHistoryWithoutItem';
import { History } from '../../core/native/History';
import type { HistoryItem } from '../../core/native/HistoryItem';
import { serialiseLocalHistoryChange } from './serialiseLocalHistoryChange';

/** The most entries the device list keeps; the oldest go first. */
export const LOCAL_HISTORY_LIMIT = 50;

/**
 * Puts the item first in the device list, in place of an earlier visit of the same entry, and
 * keeps the newest 50. Resolves once the list is saved.
 */
export function addLocalHistory(item: HistoryItem): Promise<void> {
  return serialiseLocalHistoryChange(async () => {
    const others = await getHistoryWithoutItem(item);
    await History.saveHistory([item, ...others].slice(0, LOCAL_HISTORY_LIMIT));
  });
}
