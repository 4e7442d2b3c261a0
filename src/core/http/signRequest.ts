import type { Credentials } from '../credentials/Credentials';

/**
 * A key of the user's pair: `uuid` and `email` carry the e-mail address (each endpoint names
 * it its own way), `token` the login token.
 */
export type PairKey = 'uuid' | 'email' | 'token';

/**
 * How a request carries the signed-in user: the pair it is signed with, and the keys of the
 * query and of the body that take its members, in the order the server documents them. The
 * pair goes before the part's own keys; a query whose server reads some of its own keys
 * first names the last of them in `after`.
 */
export interface SignedBy {
  credentials: Credentials;
  query?: readonly PairKey[];
  after?: string;
  body?: readonly PairKey[];
}

type JsonObject = Record<string, unknown>;

const PAIR_KEYS: readonly string[] = ['uuid', 'email', 'token'] satisfies PairKey[];

function ownEntries(part: unknown, what: string): [string, unknown][] {
  if (part === undefined) {
    return [];
  }
  if (typeof part !== 'object' || part === null || Array.isArray(part)) {
    throw new TypeError(`a signed ${what} must be an object`);
  }
  const entries = Object.entries(part as JsonObject);
  // the pair is written here only, so no request can send a stale or a foreign one beside it
  if (entries.some(([key]) => PAIR_KEYS.includes(key))) {
    throw new TypeError(`a signed ${what} must leave the user's keys to the signature`);
  }
  return entries;
}

function pairEntries(credentials: Credentials, keys: readonly PairKey[]): [string, string][] {
  return keys.map((key) => [key, key === 'token' ? credentials.token : credentials.uuid]);
}

/** The query with the pair's keys in their place; a signature without query keys keeps it. */
export function signQuery(params: unknown, signedBy: SignedBy): unknown {
  if (!signedBy.query) {
    return params;
  }
  const own = ownEntries(params, 'query');
  const { after } = signedBy;
  const split = after === undefined ? 0 : own.findIndex(([key]) => key === after) + 1;
  if (after !== undefined && split === 0) {
    throw new TypeError(`a signed query has no key ${after} to follow`);
  }
  return Object.fromEntries([
    ...own.slice(0, split),
    ...pairEntries(signedBy.credentials, signedBy.query),
    ...own.slice(split),
  ]);
}

/** The JSON body with the pair's keys first; a signature without body keys keeps it. */
export function signBody(body: unknown, signedBy: SignedBy): unknown {
  if (!signedBy.body) {
    return body;
  }
  return Object.fromEntries([
    ...pairEntries(signedBy.credentials, signedBy.body),
    ...ownEntries(body, 'body'),
  ]);
}
