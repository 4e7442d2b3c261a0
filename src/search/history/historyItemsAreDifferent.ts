import type { HistoryItem } from '../../core/native/HistoryItem';

function withoutVisitTime(item: HistoryItem | undefined): string {
  if (!item) {
    return JSON.stringify({});
  }
  const { visitedAt: _visitedAt, ...rest } = item;
  return JSON.stringify(rest);
}

/**
 * Whether a page's item changed in anything but its visit time; no item counts as an empty
 * record, so any item differs from none.
 */
export function historyItemsAreDifferent(
  a: HistoryItem | undefined,
  b: HistoryItem | undefined,
): boolean {
  return withoutVisitTime(a) !== withoutVisitTime(b);
}
