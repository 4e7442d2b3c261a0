/*
 * Serves the history carousel: listing, deleting and clearing a user's entries, and pricing
 * entries. The first three share one path: the credentials become either a user or a ready 401
 * answer, which the handler returns at once, and only then is the history in the state read or
 * changed. The price lookup needs no user; it reads the catalogue and answers with a map from each
 * priced item's uniqueId to its formatted price.
 */
import { lowestPriceOf, lowestVariationPrice } from '../fixtures/searchCatalogue';
import type { Catalogue } from '../fixtures/catalogue';
import { formatPrice } from '../formatPrice';
import { jsonError } from '../jsonError';
import type { Query } from '../parseQuery';
import type { Route, RouteInput, RouteResult } from '../Route';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The fields needed to name an entry; the type, the check and the error texts all derive from this
 * list, so they stay in step.
 */
const KEY_FIELDS = ['templateType', 'templateId', 'categoryId'] as const;
type PageKey = Record<(typeof KEY_FIELDS)[number], string>;

const text = (value: Query[string] | unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The user that a pair of texts names, or the 401 answer. */
function userOf(
  { state }: RouteInput,
  uuid: unknown,
  token: unknown,
): { email: string } | RouteResult {
  // The type checks come first, so a missing or non-text credential ends in the 401 instead of
  // reaching the user store.
  const user =
    typeof uuid === 'string' && typeof token === 'string' && state.users.isValidUser(uuid, token)
      ? state.users.find(uuid)
      : undefined;
  return user ?? jsonError(401, 'wrong e-mail address or token');
}

/**
 * Works only as long as a user record has no field named status; adding one would make signed-in
 * users look like error answers.
 */
const isAnswer = (value: { email: string } | RouteResult): value is RouteResult =>
  'status' in value;

/** The lowest price now of a product or variation entry; none for searches or unknown ids. */
function priceOf(catalogue: Catalogue, { templateType, templateId }: PageKey): number {
  if (templateType === 'product') {
    const product = catalogue.products.find(({ puid }) => puid === templateId);
    // Zero stands for "no price", and the price route leaves such entries out.
    return product ? lowestPriceOf(catalogue, product) : 0;
  }
  // Both types are priced as variations, with templateId as the variation's id.
  if (templateType === 'variation' || templateType === 'fprezzo') {
    return lowestVariationPrice(catalogue, templateId);
  }
  return 0;
}

/**
 * All or nothing: one bad entry gives undefined, while an empty list passes. The items are
 * returned as they came, with their extra fields, and the price route relies on that for uniqueId.
 */
const readKeys = (items: unknown): PageKey[] | undefined =>
  Array.isArray(items) &&
  items.every((item) => isRecord(item) && KEY_FIELDS.every((key) => typeof item[key] === 'string'))
    ? (items as PageKey[])
    : undefined;

/** The history carousel of the home page: the user's list, deleting, clearing and prices. */
export const historyCarouselRoutes: Route[] = [
  {
    method: 'GET',
    path: '/history',
    handle: (input) => {
      // A GET request has no body to carry the credentials, so they come from the query.
      const user = userOf(input, text(input.query.uuid), text(input.query.token));
      if (isAnswer(user)) return user;
      return { status: 200, body: { data: input.state.history.of(user.email) } };
    },
  },
  {
    method: 'DELETE',
    path: '/history',
    handle: (input) => {
      // A body that is no record is read as an empty one and so fails as a 401.
      const body = isRecord(input.body) ? input.body : {};
      const user = userOf(input, body.uuid, body.token);
      if (isAnswer(user)) return user;
      // Read after the user check, so a wrong token is reported before a malformed list.
      const items = readKeys(body.items);
      if (items === undefined) {
        return jsonError(400, `"items" must be a list of records with ${KEY_FIELDS.join(', ')}`);
      }
      input.state.history.remove(user.email, items);
      return { status: 200, body: {} };
    },
  },
  {
    method: 'POST',
    path: '/history/clear',
    handle: (input) => {
      const body = isRecord(input.body) ? input.body : {};
      const user = userOf(input, body.uuid, body.token);
      if (isAnswer(user)) return user;
      input.state.history.clear(user.email);
      return { status: 200, body: {} };
    },
  },
  {
    method: 'POST',
    path: '/historyprices',
    handle: ({ body, state: { catalogue } }) => {
      const items = isRecord(body) ? body.items : undefined;
      // uniqueId is checked here because readKeys does not know it; both checks must pass for the
      // whole list before anything is priced.
      const keyed =
        Array.isArray(items) &&
        items.every((item) => isRecord(item) && typeof item.uniqueId === 'string')
          ? readKeys(items)
          : undefined;
      if (keyed === undefined) {
        return jsonError(
          400,
          `"items" must be a list of records with ${[...KEY_FIELDS, 'uniqueId'].join(', ')}`,
        );
      }
      const prices: Record<string, string> = {};
      // The cast holds because uniqueId was checked above and readKeys leaves it in place.
      for (const item of keyed as (PageKey & { uniqueId: string })[]) {
        const price = priceOf(catalogue, item);
        // Unknown ids and searches come back as 0 and get no key, so a caller must expect fewer
        // keys than items. With a repeated uniqueId the last priced item wins.
        if (price > 0) {
          prices[item.uniqueId] = formatPrice(price);
        }
      }
      return { status: 200, body: prices };
    },
  },
];
