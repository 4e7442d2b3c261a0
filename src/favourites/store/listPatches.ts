import type { Favourite } from '../records/Favourite';

/**
 * One entry a change touched: an inserted entry (`after` only), a replaced one (both) or a
 * removed one (`before` only). Entries are told apart by identity: records are never edited
 * in place, so the object a change put in the list is the one it finds there later.
 */
export interface Touch {
  before?: Favourite;
  after?: Favourite;
}

export interface PatchedList {
  list: Favourite[];
  touches: Touch[];
}

/** `favourite`'s fields laid over `entry`; the parts it lacks keep the entry's. */
export function overlay(entry: Favourite, favourite: Favourite): Favourite {
  const given = Object.entries(favourite).filter(([, value]) => value !== undefined);
  return { ...entry, ...Object.fromEntries(given) } as Favourite;
}

/**
 * Every entry with the favourite's `favourableId` becomes the entry with the favourite laid
 * over it; when none matches, the favourite is put first if `prependWhenMissing`. Without a
 * list the favourite alone.
 */
export function mergeFavourite(
  list: Favourite[] | undefined,
  favourite: Favourite,
  prependWhenMissing: boolean,
): PatchedList {
  const inserted = { ...favourite };
  if (list === undefined) {
    return { list: [inserted], touches: [{ after: inserted }] };
  }
  const touches: Touch[] = [];
  const merged = list.map((entry) => {
    if (entry.favourableId !== favourite.favourableId) {
      return entry;
    }
    const after = overlay(entry, favourite);
    touches.push({ before: entry, after });
    return after;
  });
  if (touches.length === 0 && prependWhenMissing) {
    return { list: [inserted, ...list], touches: [{ after: inserted }] };
  }
  return { list: merged, touches };
}

/**
 * The server's records in the list, one entry per `favourableId` (it is also the list's key):
 * a record replaces the entry that has its id, in its place; the others go first, in order.
 */
export function mergeRecords(list: Favourite[], records: Favourite[]): Favourite[] {
  let merged = list;
  const missing: Favourite[] = [];
  for (const record of records) {
    const index = merged.findIndex((entry) => entry.favourableId === record.favourableId);
    if (index < 0) {
      missing.push(record);
    } else {
      merged = [...merged.slice(0, index), record, ...merged.slice(index + 1)];
    }
  }
  return [...missing, ...merged];
}

/** The list without the entries `remove` picks, each remembered for a rollback. */
export function withoutEntries(
  list: Favourite[] | undefined,
  remove: (entry: Favourite) => boolean,
): { list: Favourite[] | undefined; touches: Touch[] } {
  if (list === undefined) {
    return { list, touches: [] };
  }
  return {
    list: list.filter((entry) => !remove(entry)),
    touches: list.filter(remove).map((before) => ({ before })),
  };
}

/** The list with `target` replaced by `replacements` in its place; unchanged without it. */
export function replaceEntry(
  list: Favourite[],
  target: Favourite | undefined,
  replacements: Favourite[],
): Favourite[] {
  const index = target === undefined ? -1 : list.indexOf(target);
  if (index < 0) {
    return list;
  }
  return [...list.slice(0, index), ...replacements, ...list.slice(index + 1)];
}

const isListed = (list: Favourite[], entry: Favourite) =>
  list.includes(entry) ||
  (entry.favouriteId !== undefined && list.some((f) => f.favouriteId === entry.favouriteId));

/**
 * Undoes a change on the list as it is now: inserted entries go, replaced ones come back and
 * removed ones return after the entry that preceded them before the change. Entries the
 * change did not touch, and changes made meanwhile, stay as they are.
 */
export function rollBack(
  current: Favourite[],
  previous: Favourite[],
  touches: Touch[],
): Favourite[] {
  let list = current;
  for (const { before, after } of touches) {
    if (after !== undefined) {
      list = replaceEntry(list, after, before === undefined ? [] : [before]);
    } else if (before !== undefined && !isListed(list, before)) {
      const position = previous.indexOf(before);
      const predecessor = previous
        .slice(0, Math.max(position, 0))
        .reverse()
        .find((entry) => list.includes(entry));
      const index = predecessor === undefined ? 0 : list.indexOf(predecessor) + 1;
      list = [...list.slice(0, index), before, ...list.slice(index)];
    }
  }
  return list;
}
