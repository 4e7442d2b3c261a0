/** Whether two records hold the same keys with the same values, compared one by one. */
export function areShallowEqual(before: object | undefined, after: object | undefined): boolean {
  if (before === after) {
    return true;
  }
  if (before === undefined || after === undefined) {
    return false;
  }
  const previous = before as Record<string, unknown>;
  const next = after as Record<string, unknown>;
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    if (!Object.is(previous[key], next[key])) {
      return false;
    }
  }
  return true;
}
