/*
 * Lets the user switch category: a rounded button shows the current name and opens a bottom sheet
 * with one radio row per category. The selection comes in as a name and goes out as a whole
 * OffersCategory through `onCategorySelect`; the only state kept here is whether the sheet is
 * open. Rows have one fixed height, shared by their style and by the list's layout function, so
 * the list can jump to the selected row without measuring the ones before it.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatList as NativeFlatList,
  type ListRenderItemInfo,
} from 'react-native';
import { formatLocaleIT } from '../../core/format/formatLocaleIT';
import { colors } from '../../core/styles/colors';
import { commonDimensions } from '../../core/styles/dimensions';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { BaseRoundedButton } from '../../ui/BaseRoundedButton';
import { Icon } from '../../ui/Icon';
import { FlatList } from '../../ui/lists/FlatList';
import { scrollListToIndex } from '../../ui/lists/scrollListToIndex';
import { ModalBottomUpWithTitle } from '../../ui/modals/ModalBottomUpWithTitle';
import { SafeAreaFooter } from '../../ui/placeholders/SafeAreaFooter';
import { Separator } from '../../ui/placeholders/Separator';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { Text } from '../../ui/Text';
import type { OffersCategory } from './OffersCategory';
import { searchResultsStrings } from './searchResultsStrings';

/**
 * Used by both the row style and getItemLayout, which must agree: rows drawn 4 points taller than
 * this would put row 10 40 points away from its computed offset.
 */
export const CATEGORY_SELECTOR_ITEM_HEIGHT = 40;
const SCROLL_DELAY = 50;

export interface CategorySelectorItemProps {
  item: OffersCategory;
  selected?: boolean;
  onPress: (item: OffersCategory) => void;
}

/** One row of the category sheet: the name and its offer count in brackets. */
export const CategorySelectorItem = memo(function CategorySelectorItem({
  item,
  selected = false,
  onPress,
}: CategorySelectorItemProps) {
  // The label joins name and count, as in 'Cuffie (3)', so that a screen reader gets the row as
  // one radio option. The press hands back the whole category, not just its name.
  return (
    <PressableWithFeedback
      role="radio"
      aria-checked={selected}
      accessibilityLabel={`${item.name} (${formatLocaleIT(item.offersTotal)})`}
      onPress={() => onPress(item)}
      style={[styles.item, { backgroundColor: selected ? colors.lineApp : colors.white }]}
    >
      <View style={styles.itemRow}>
        <Text numberOfLines={1} style={styles.itemName}>
          {item.name}
        </Text>
        <Text style={styles.itemCount}>{`(${formatLocaleIT(item.offersTotal)})`}</Text>
      </View>
      <Separator color={colors.gradient2} />
    </PressableWithFeedback>
  );
});

/**
 * Row 3 starts at 3 * 40 = 120. The separator is drawn inside the row's fixed height, so it adds
 * nothing; a list header or a gap between rows would have to be added to the offset.
 */
const getItemLayout = (_data: unknown, index: number) => ({
  length: CATEGORY_SELECTOR_ITEM_HEIGHT,
  offset: CATEGORY_SELECTOR_ITEM_HEIGHT * index,
  index,
});

/**
 * The index keeps keys distinct when two categories share an id: id 7 at rows 0 and 4 gives '7-0'
 * and '7-4'.
 */
const keyOf = (category: OffersCategory, index: number) => `${String(category.id)}-${index}`;

export interface CategorySelectorListProps {
  categories: OffersCategory[];
  /**
   * A category name, not an id. When it is absent or matches no category, no row is checked; if
   * two categories had the same name, both rows would be.
   */
  selectedCategory?: string;
  onCategorySelect: (category: OffersCategory) => void;
}

/** The categories of the sheet, the selected one scrolled to the middle. */
export function CategorySelectorList({
  categories,
  selectedCategory,
  onCategorySelect,
}: CategorySelectorListProps) {
  const listRef = useRef<NativeFlatList<OffersCategory>>(null);
  const { height } = useWindowDimensions();
  // First match by name, or -1 when nothing matches.
  const selectedIndex = categories.findIndex(({ name }) => name === selectedCategory);
  // Scrolling waits for the layout event because the list has no size to scroll within before it.
  // With -1 the list stays at the top.
  const onLayout = useCallback(() => {
    if (selectedIndex >= 0) {
      scrollListToIndex({ listRef, index: selectedIndex, delay: SCROLL_DELAY });
    }
  }, [selectedIndex]);
  // The function changes with the selection, which gives the list a new prop even though
  // `categories` is the same array. The rows are memoised, so while `onCategorySelect` stays the
  // same only the rows whose `selected` flips draw again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OffersCategory>) => (
      <CategorySelectorItem
        item={item}
        selected={item.name === selectedCategory}
        onPress={onCategorySelect}
      />
    ),
    [selectedCategory, onCategorySelect],
  );
  // The sheet's list takes 60% of the window: 480 points on a window 800 high, room for 12 rows of
  // 40. The height follows the window, so it adapts when the device is rotated.
  return (
    <FlatList
      ref={listRef}
      testID="CategorySelectorList"
      accessibilityRole="radiogroup"
      style={{ height: height * 0.6 }}
      data={categories}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      onLayout={onLayout}
      onScrollToIndexFailed={() => {}}
      ListFooterComponent={SafeAreaFooter}
    />
  );
}

/** The button showing the selected category, and its sheet. */
export function CategorySelector({
  selectedCategory,
  categories,
  onCategorySelect,
}: CategorySelectorListProps) {
  const [visible, setVisible] = useState(false);
  // Choosing the row that is already selected is reported like any other choice, so the caller
  // decides what a repeated choice does.
  const choose = useCallback(
    (category: OffersCategory) => {
      // Dismissing by request only hides the sheet; this is the one path that hides it and reports
      // a category.
      setVisible(false);
      onCategorySelect(category);
    },
    [onCategorySelect],
  );
  // Without a selected category the button stays usable and shows an empty label.
  return (
    <>
      <CategorySelectorButton category={selectedCategory ?? ''} onPress={() => setVisible(true)} />
      <ModalBottomUpWithTitle
        visible={visible}
        onModalRequestClose={() => setVisible(false)}
        title={searchResultsStrings.selectTheCategory}
      >
        <CategorySelectorList
          categories={categories}
          selectedCategory={selectedCategory}
          onCategorySelect={choose}
        />
      </ModalBottomUpWithTitle>
    </>
  );
}

export function CategorySelectorButton({
  category,
  onPress,
}: {
  category: string;
  onPress: () => void;
}) {
  // The button and its text may both shrink, so a long name is cut to one line and the arrow stays
  // visible beside it.
  return (
    <BaseRoundedButton testID="CategorySelectorButton" onPress={onPress} style={styles.button}>
      <Text numberOfLines={1} style={styles.buttonText}>
        {category}
      </Text>
      <Icon source={images.arrow_drop_down_black} color={colors.text} style={styles.arrow} />
    </BaseRoundedButton>
  );
}

const styles = StyleSheet.create({
  item: { height: CATEGORY_SELECTOR_ITEM_HEIGHT, paddingHorizontal: 16 },
  itemRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  itemName: { ...typography.text14, flex: 1, marginLeft: 4 },
  itemCount: { ...typography.text12, color: colors.gradient7 },
  button: {
    borderWidth: 1,
    borderColor: colors.text,
    marginLeft: 8,
    paddingHorizontal: 12,
    flexShrink: 1,
  },
  buttonText: { ...typography.text14, ...typography.w500, marginRight: 8, flexShrink: 1 },
  arrow: commonDimensions.dropdownMenu2,
});
