import { History } from '../../core/native/History';
import type { HistoryItem } from '../../core/native/HistoryItem';
import { historyItemsAreEqual } from './historyItemsAreEqual';

/** A copy of the device list without the first stored item that is the same entry as `item`. */
export async function getHistoryWithoutItem(item: HistoryItem): Promise<HistoryItem[]> {
  const items = await History.getHistory();
  const index = items.findIndex((stored) => historyItemsAreEqual(stored, item));
  return index === -1 ? [...items] : [...items.slice(0, index), ...items.slice(index + 1)];
}
