import type { Animated } from 'react-native';
import type { FacetsGroup } from '../facets/FacetsGroup';
import { FacetType } from '../../core/filters/FacetType';
import { EXPANDABLE_LIST_ITEM_HEIGHT } from './EXPANDABLE_LIST_ITEM_HEIGHT';
import type { ExpandableListFacetsGroup } from './ExpandableListFacetsGroup';

/** Far enough above the list to be out of sight while the group's own row shows. */
export const HIDDEN_HEADER_POS_Y = -1000;

export interface AnimatedHeaderPosYArguments {
  /** the list's scroll position */
  scrollY: Animated.Value;
  expandedGroup: ExpandableListFacetsGroup;
  groups: readonly FacetsGroup[];
}

/**
 * The vertical move of the sticky header for the scroll position: out of sight while the
 * open group's row is in view, at the top while the group's rows scroll under it, then pushed
 * up by the next group's row.
 */
export function getAnimatedHeaderPosY({
  scrollY,
  expandedGroup,
  groups,
}: AnimatedHeaderPosYArguments): Animated.AnimatedInterpolation<number> | number {
  const group = groups.find(({ name }) => name === expandedGroup.name);
  if (!group) {
    return HIDDEN_HEADER_POS_Y;
  }
  const height = EXPANDABLE_LIST_ITEM_HEIGHT;
  const top = expandedGroup.index * height;
  const rowsUnder = group.facets.length + (group.type === FacetType.RATING ? 1 : 0);
  // A group without facets has no rows under it; the input range must not go backwards,
  // so its header starts rising one point after it first sits at the top.
  const end = Math.max(top + rowsUnder * height, top + 1);
  return scrollY.interpolate({
    inputRange: [top, top + 1, end, end + height],
    outputRange: [HIDDEN_HEADER_POS_Y, 0, 0, -height],
    extrapolate: 'clamp',
  });
}
