import { areShallowEqual } from '../../../core/data/areShallowEqual';
import type { OffersListItemProps } from './NotMemoizedOffersListItem';

/**
 * Whether an offer card may skip a redraw: every input is the same value as before, compared
 * one by one (the same offer record, the same handlers, the same style).
 */
export function areOffersListItemPropsEqual(
  previous: Readonly<OffersListItemProps>,
  next: Readonly<OffersListItemProps>,
): boolean {
  return areShallowEqual(previous, next);
}
