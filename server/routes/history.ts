/*
 * Stores the pages a user has visited. A post passes two gates in order, the credentials and then
 * the shape of the items, and reaches the shared history book only when both hold, so a refused
 * request changes nothing.
 */
import { jsonError } from '../jsonError';
import type { Route } from '../Route';
import { ITEM_FIELDS, type StoredHistoryItem } from '../historyBook';

/**
 * Arrays and null are objects to typeof, so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The items of a body with every field a text, keeping only those fields; nothing when one is not. */
function readItems(items: unknown): StoredHistoryItem[] | undefined {
  // One bad entry rejects the whole list; an empty list is accepted.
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
      // A body that is no record becomes an empty one, so it ends in the 401 below instead of
      // throwing.
      const { uuid, token, items } = isRecord(body) ? body : ({} as Record<string, unknown>);
      const user =
        typeof uuid === 'string' &&
        typeof token === 'string' &&
        state.users.isValidUser(uuid, token)
          ? state.users.find(uuid)
          : undefined;
      // Checked before the items, so a request with both faults gets 401 and not 400.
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
      // Filed under the address of the found user, not the text sent, so different letter case
      // does not split the history.
      state.history.add(user.email, stored);
      return { status: 200, body: {} };
    },
  },
];
