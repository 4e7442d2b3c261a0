/** Query (or form body) values: keys ending in "[]" always hold a list, the others one text. */
export type Query = Record<string, string | string[]>;

/**
 * Parses form-style parameters ("+" is a space). The app sends a list as one pair per element
 * whose key ends in "[]", so such keys collect their values in order under the same key; a
 * repeated plain key keeps its last value.
 */
export function parseQuery(search: string): Query {
  // no prototype, so keys such as "__proto__" or "constructor" are plain data
  const query: Query = Object.create(null) as Query;
  for (const [key, value] of new URLSearchParams(search)) {
    if (key.endsWith('[]')) {
      const list = query[key];
      query[key] = Array.isArray(list) ? [...list, value] : [value];
    } else {
      query[key] = value;
    }
  }
  return query;
}
