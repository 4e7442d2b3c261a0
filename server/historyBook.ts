export const ITEM_FIELDS = [
  'templateType',
  'templateId',
  'categoryId',
  'imageUrl',
  'name',
  'visitedAt',
] as const;

/** A visited page as the app sends it. */
export type StoredHistoryItem = Record<(typeof ITEM_FIELDS)[number], string>;

/** The browsing history of every user for one run, newest first. */
export interface HistoryBook {
  of(email: string): StoredHistoryItem[];
  /**
   * Puts the items, in their order, before the older ones; an older visit of the same page
   * (same kind, id and category) gives way to the new one.
   */
  add(email: string, items: StoredHistoryItem[]): void;
  /** Drops the visits of the same pages as the items; the others stay in their order. */
  remove(
    email: string,
    items: Pick<StoredHistoryItem, 'templateType' | 'templateId' | 'categoryId'>[],
  ): void;
  clear(email: string): void;
}

type PageKey = Pick<StoredHistoryItem, 'templateType' | 'templateId' | 'categoryId'>;

const samePage = (a: PageKey, b: PageKey) =>
  a.templateType === b.templateType &&
  a.templateId === b.templateId &&
  a.categoryId === b.categoryId;

export function createHistoryBook(): HistoryBook {
  const byUser = new Map<string, StoredHistoryItem[]>();
  return {
    of: (email) => [...(byUser.get(email.toLowerCase()) ?? [])],
    add(email, items) {
      const key = email.toLowerCase();
      const added = items.filter(
        (item, index) => items.findIndex((other) => samePage(item, other)) === index,
      );
      const older = (byUser.get(key) ?? []).filter(
        (item) => !added.some((other) => samePage(item, other)),
      );
      byUser.set(key, [...added, ...older]);
    },
    remove(email, items) {
      const key = email.toLowerCase();
      const left = (byUser.get(key) ?? []).filter(
        (item) => !items.some((other) => samePage(item, other)),
      );
      byUser.set(key, left);
    },
    clear(email) {
      byUser.delete(email.toLowerCase());
    },
  };
}
