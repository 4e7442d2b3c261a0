/*
 * Draws the rows of the expandable categories list. The row's type decides which widget appears: a
 * macro category that opens and closes, a category that acts as a radio, or the "show all" link.
 * Nothing here keeps state: the open group and the selected category come in as ids compared with
 * the row, and a press hands the whole row back to the caller. Each row, the placeholder included,
 * takes up EXPANDABLE_LIST_ITEM_HEIGHT, because the list and its pinned header compute positions
 * from that number instead of measuring.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { filtersDimensions } from '../../core/styles/dimensions';
import { images } from '../../core/styles/images';
import { spacing } from '../../core/styles/spacing';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { Separator } from '../../ui/placeholders/Separator';
import { Text } from '../../ui/Text';
import {
  EXPANDABLE_LIST_ITEM_HEIGHT,
  ExpandableListItemType,
  type CategoriesSelectorRow,
} from './categoriesSelectorRows';
import { PressableWithDelayedFeedback } from './PressableWithDelayedFeedback';

/**
 * The open state shows in three ways that must agree: the arrow icon, the shadowed style and
 * aria-expanded, so all of them derive from isOpen.
 */
export function SelectorMacrocategoryItem({
  row,
  isOpen,
  onPress,
}: {
  row: CategoriesSelectorRow;
  isOpen: boolean;
  onPress: () => void;
}) {
  return (
    <View style={[styles.row, styles.white, isOpen ? styles.openGroup : null]}>
      <Separator />
      <PressableWithDelayedFeedback
        style={styles.pressable}
        onPress={onPress}
        aria-expanded={isOpen}
      >
        <Text style={[styles.text, typography.w700]} numberOfLines={1}>
          {row.category.name}
        </Text>
        <Icon
          source={isOpen ? images.expand_less : images.expand_more}
          style={styles.icon}
          color={colors.gradient7}
        />
      </PressableWithDelayedFeedback>
    </View>
  );
}

/**
 * Selection is both the light blue background and aria-checked, which the radio role needs for a
 * screen reader to tell the chosen category from the others.
 */
export function SelectorCategoryItem({
  row,
  isSelected,
  onPress,
}: {
  row: CategoriesSelectorRow;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <View style={[styles.row, isSelected ? styles.selected : styles.white]}>
      <PressableWithDelayedFeedback
        style={styles.pressable}
        onPress={onPress}
        role="radio"
        aria-checked={isSelected}
      >
        <Text style={styles.text} numberOfLines={1}>
          {row.category.name}
        </Text>
      </PressableWithDelayedFeedback>
    </View>
  );
}

/**
 * Needs no row, since its label is fixed; the closure passed as onPress carries the row it stands
 * for.
 */
export function SelectorShowAllItem({ onPress }: { onPress: () => void }) {
  return (
    <View style={[styles.row, styles.selected]}>
      <PressableWithDelayedFeedback style={styles.pressable} onPress={onPress}>
        <Text style={[styles.text, styles.link]}>{appStrings.showAllOffers}</Text>
      </PressableWithDelayedFeedback>
    </View>
  );
}

export function SpecialEventsCategoriesSelectorShimmerItem() {
  // A whole percentage from 40 to 59: a random 0.5 gives 40 + 10, so "50%". It is drawn again at
  // each render, so a placeholder that re-renders may change width. The const assertion keeps the
  // template type that a percentage width requires.
  const width = `${40 + Math.floor(Math.random() * 20)}%` as const;
  return (
    <View style={[styles.row, styles.white]}>
      <Separator />
      <View style={styles.pressable}>
        <ShimmerView order={0} style={{ height: 16, width }} />
      </View>
    </View>
  );
}

export interface SelectorItemProps {
  row: CategoriesSelectorRow;
  /**
   * Matched against the key of group rows, which is the macro category's urlFriendlyId; when
   * undefined, no group is drawn open.
   */
  openGroupId?: string;
  selectedUrlFriendlyId?: string;
  onGroupPress: (row: CategoriesSelectorRow) => void;
  /**
   * Also called for "show all", with a row whose category is the macro category itself, so the
   * handler receives the macro's id there and not a subcategory's.
   */
  onCategoryPress: (row: CategoriesSelectorRow) => void;
}

/** The widget of one row, by its kind. */
export function SpecialEventsCategoriesSelectorItem({
  row,
  openGroupId,
  selectedUrlFriendlyId,
  onGroupPress,
  onCategoryPress,
}: SelectorItemProps) {
  switch (row.type) {
    case ExpandableListItemType.GROUP:
      return (
        <SelectorMacrocategoryItem
          row={row}
          isOpen={row.key === openGroupId}
          onPress={() => onGroupPress(row)}
        />
      );
    case ExpandableListItemType.ITEM:
      return (
        <SelectorCategoryItem
          row={row}
          isSelected={row.category.urlFriendlyId === selectedUrlFriendlyId}
          onPress={() => onCategoryPress(row)}
        />
      );
    case ExpandableListItemType.SHOW_ALL:
      return <SelectorShowAllItem onPress={() => onCategoryPress(row)} />;
    default:
      return null;
  }
}

/**
 * The open group's style comes after the row style in its array, so its height wins: 40 - 2 = 38,
 * plus a margin of 2, still fills 40. Changing one of the two numbers without the other would
 * shift the rows below away from their computed offsets.
 */
const styles = StyleSheet.create({
  row: { height: EXPANDABLE_LIST_ITEM_HEIGHT },
  white: { backgroundColor: colors.white },
  selected: { backgroundColor: colors.lightBlue },
  openGroup: {
    height: EXPANDABLE_LIST_ITEM_HEIGHT - 2,
    marginBottom: 2,
    ...spacing.shadows.bottomShadow,
    elevation: 1,
  },
  pressable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  text: { ...typography.text14, flexShrink: 1 },
  link: { color: colors.blueLink },
  icon: filtersDimensions.expand,
});
