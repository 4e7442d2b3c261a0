import type { Animated } from 'react-native';
import { SELECTOR_ROW_HEIGHT } from './selectorListParts';
import type { SpecialEventsMacroCategory } from '../data/SpecialEventsTypes';
import type { SpecialEventsCategory } from '../../core/navigation/params/SpecialEventsParams';

export const EXPANDABLE_LIST_ITEM_HEIGHT = SELECTOR_ROW_HEIGHT;

export const ExpandableListItemType = {
  GROUP: 'Group',
  ITEM: 'Item',
  SHOW_ALL: 'ShowAll',
} as const;

export interface CategoriesSelectorRow {
  type: (typeof ExpandableListItemType)[keyof typeof ExpandableListItemType];
  category: SpecialEventsCategory;
  key: string;
  /** a group row's position among the macro categories; 0 for the other rows */
  index: number;
}

const own = ({ name, urlFriendlyId }: SpecialEventsCategory) => ({ name, urlFriendlyId });

export function createGroup(
  macro: SpecialEventsMacroCategory,
  index: number,
): CategoriesSelectorRow {
  return {
    type: ExpandableListItemType.GROUP,
    category: own(macro),
    key: macro.urlFriendlyId,
    index,
  };
}

/** The rows of the list: every group, and under the open one its categories and "show all". */
export function getFlatteredCategories(
  macros: readonly SpecialEventsMacroCategory[],
  openGroupId: string | undefined,
): CategoriesSelectorRow[] {
  return macros.flatMap((macro, position) => {
    const group = createGroup(macro, position);
    if (macro.urlFriendlyId !== openGroupId) {
      return [group];
    }
    return [
      group,
      ...macro.categories.map((category) => ({
        type: ExpandableListItemType.ITEM,
        category: own(category),
        key: category.urlFriendlyId,
        index: 0,
      })),
      {
        type: ExpandableListItemType.SHOW_ALL,
        category: own(macro),
        key: `show-all-${macro.urlFriendlyId}`,
        index: 0,
      },
    ];
  });
}

/** The group row of the macro category that is, or holds, the category `id`. */
export function getMacroCategoryFromId(
  macros: readonly SpecialEventsMacroCategory[],
  id: string,
): CategoriesSelectorRow | undefined {
  const position = macros.findIndex(
    (macro) =>
      macro.urlFriendlyId === id ||
      macro.categories.some((category) => category.urlFriendlyId === id),
  );
  return position < 0 ? undefined : createGroup(macros[position], position);
}

/** Far enough above the list to be out of sight while the group's own row shows. */
const HIDDEN = -1000;

/**
 * The pinned header's vertical move for the scroll offset: hidden while the open group's row
 * is in view, at the top while its rows scroll under it, pushed up by the next group's row.
 */
export function getAnimatedHeaderPosY(
  scrollY: Animated.Value,
  openGroup: CategoriesSelectorRow | undefined,
  rowsUnder: number,
): Animated.AnimatedInterpolation<number> | number {
  if (!openGroup) {
    return 0;
  }
  const height = EXPANDABLE_LIST_ITEM_HEIGHT;
  const top = height * openGroup.index;
  const end = Math.max(top + height * rowsUnder, top + 1);
  return scrollY.interpolate({
    inputRange: [top, top + 1, end, end + height],
    outputRange: [HIDDEN, 0, 0, -height],
    extrapolate: 'clamp',
  });
}
