import { jsonError } from '../jsonError';
import type { Route } from '../Route';

const ITEM_FIELDS = [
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
}

const samePage = (a: StoredHistoryItem, b: StoredHistoryItem) =>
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
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The items of a body with every field a text, keeping only those fields; nothing when one is not. */
function readItems(items: unknown): StoredHistoryItem[] | undefined {
  if (!Array.isArray(items) || !items.every(isRecord)) {
    return undefined;
  }
  const complete = items.every((item) => ITEM_FIELDS.every((key) => typeof item[key] === 'string'));
  return complete
    ? items.map(
        (item) =>
          Object.fromEntries(ITEM_FIELDS.map((key) => [key, item[key]])) as StoredHistoryItem,
      )
    : undefined;
}

/** The signed-in user's browsing history on the server. */
export const historyRoutes: Route[] = [
  {
    method: 'POST',
    path: '/history',
    handle: ({ body, state }) => {
      const { uuid, token, items } = isRecord(body) ? body : ({} as Record<string, unknown>);
      const user =
        typeof uuid === 'string' &&
        typeof token === 'string' &&
        state.users.isValidUser(uuid, token)
          ? state.users.find(uuid)
          : undefined;
      if (user === undefined) {
        return jsonError(401, 'wrong e-mail address or token');
      }
      const stored = readItems(items);
      if (stored === undefined) {
        return jsonError(
          400,
          `"items" must be a list of records whose ${ITEM_FIELDS.join(', ')} are texts`,
        );
      }
      state.history.add(user.email, stored);
      return { status: 200, body: {} };
    },
  },
];
