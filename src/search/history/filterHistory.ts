import { isJsonRecord } from '../../core/data/jsonReaders';
import type { HistoryItem } from '../../core/native/HistoryItem';
import { HistoryType } from '../../core/native/HistoryType';

const KINDS: readonly string[] = Object.values(HistoryType);

/** The entries of a kind the app can open, in their order; anything else is left out. */
export function filterHistory(items: readonly unknown[]): HistoryItem[] {
  return items.filter(
    (item): item is HistoryItem =>
      isJsonRecord(item) &&
      typeof item.templateType === 'string' &&
      KINDS.includes(item.templateType),
  );
}
