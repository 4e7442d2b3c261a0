function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * `next`, with every part that equals the same part of `previous` (arrays and plain records
 * compared by content) replaced by the earlier value. An answer that repeats what the last
 * one said (a product's header on every page of its offers) then hands the screen the very
 * values it already has, and memoised parts of the screen skip their redraw.
 */
export function keepEqual<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) {
    return next;
  }
  if (Array.isArray(previous) && Array.isArray(next)) {
    const merged = next.map((item, index) => keepEqual(previous[index], item));
    const same =
      previous.length === next.length && merged.every((item, index) => item === previous[index]);
    return (same ? previous : merged) as T;
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const keys = Object.keys(next);
    const merged: Record<string, unknown> = {};
    let same = keys.length === Object.keys(previous).length;
    for (const key of keys) {
      merged[key] = keepEqual(previous[key], next[key]);
      same = same && key in previous && merged[key] === previous[key];
    }
    return (same ? previous : merged) as T;
  }
  return next;
}
