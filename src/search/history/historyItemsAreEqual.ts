import type { HistoryItem } from '../../core/native/HistoryItem';

type EntryKey = Pick<HistoryItem, 'templateType' | 'templateId' | 'categoryId'>;

/** Whether two items are the same entry of the history; picture, name and time do not count. */
export function historyItemsAreEqual(a: EntryKey, b: EntryKey): boolean {
  return (
    a.templateType === b.templateType &&
    a.templateId === b.templateId &&
    a.categoryId === b.categoryId
  );
}
