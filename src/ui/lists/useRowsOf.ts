import { useMemo, useRef } from 'react';
import type { ListItem } from './ListItem';

/**
 * The list rows of `records`, each built once by `build` and kept for as long as its record
 * and `build` stay the same: a page appended builds only its own rows, and the rows already
 * drawn keep the very element they had, so the list leaves their cells alone. A new `build`
 * (its inputs changed) builds every row again.
 */
export function useRowsOf<R extends object>(
  records: readonly R[] | undefined,
  build: (record: R) => ListItem,
): ListItem[] | undefined {
  const cache = useRef<{ build: (record: R) => ListItem; rows: WeakMap<R, ListItem> }>(undefined);
  return useMemo(() => {
    if (cache.current?.build !== build) {
      cache.current = { build, rows: new WeakMap() };
    }
    const { rows } = cache.current;
    return records?.map((record) => {
      let row = rows.get(record);
      if (row === undefined) {
        row = build(record);
        rows.set(record, row);
      }
      return row;
    });
  }, [records, build]);
}

/**
 * `records` in consecutive groups of `size`, a group keeping its array for as long as its
 * members are the same records, so that rows built per group survive a page appended.
 */
export function useGroupsOf<R extends object>(
  records: readonly R[] | undefined,
  size: number,
): R[][] | undefined {
  const groups = useRef(new WeakMap<R, R[]>());
  return useMemo(() => {
    if (records === undefined) {
      return undefined;
    }
    const result: R[][] = [];
    for (let start = 0; start < records.length; start += size) {
      const members = records.slice(start, start + size);
      const before = groups.current.get(members[0]);
      const same =
        before !== undefined &&
        before.length === members.length &&
        before.every((member, index) => member === members[index]);
      const group = same ? before : members;
      groups.current.set(members[0], group);
      result.push(group);
    }
    return result;
  }, [records, size]);
}
