import type { ListItem } from './ListItem';

/** A row as the list draws it: a key no other row has, its length and its position. */
export type ShownRow = ListItem & { key: string; length: number; offset: number };

/** Rows placed in an earlier pass, by what they draw, so that unchanged rows keep their object. */
export type ShownRowCache = WeakMap<object, ShownRow>;

/**
 * Gives each row a unique key (its id; a repeated id gets a count after it; a row without one,
 * "emptyItem-" and its index), its length (its fixed height, or the height it was drawn at when
 * it sizes itself) and the sum of the lengths before it. A row whose key, length and place are
 * as before comes back as the same object, so the list leaves its cell alone.
 */
export function placeRows(
  rows: readonly ListItem[],
  measured: Readonly<Record<string, number>>,
  cache: ShownRowCache,
): ShownRow[] {
  const seen = new Map<string, number>();
  let offset = 0;
  return rows.map((row, index) => {
    let key = row.id ?? `emptyItem-${index}`;
    const repeats = seen.get(key) ?? 0;
    seen.set(key, repeats + 1);
    if (repeats > 0) {
      key = `${key}~${repeats + 1}`;
    }
    const length = row.height > 0 ? row.height : (measured[key] ?? 0);
    const before = row.component ? cache.get(row.component as object) : undefined;
    const shown =
      before !== undefined &&
      before.key === key &&
      before.length === length &&
      before.offset === offset &&
      before.height === row.height
        ? before
        : { ...row, key, length, offset };
    if (row.component && typeof row.component === 'object') {
      cache.set(row.component, shown);
    }
    offset += length;
    return shown;
  });
}
