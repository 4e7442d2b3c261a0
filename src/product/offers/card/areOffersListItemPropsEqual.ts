import type { OffersListItemProps } from './NotMemoizedOffersListItem';

/**
 * Whether an offer card may skip a redraw: every input is the same value as before, compared
 * one by one (the same offer record, the same handlers, the same style).
 */
export function areOffersListItemPropsEqual(
  previous: Readonly<OffersListItemProps>,
  next: Readonly<OffersListItemProps>,
): boolean {
  const before = previous as unknown as Record<string, unknown>;
  const after = next as unknown as Record<string, unknown>;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (!Object.is(before[key], after[key])) {
      return false;
    }
  }
  return true;
}
