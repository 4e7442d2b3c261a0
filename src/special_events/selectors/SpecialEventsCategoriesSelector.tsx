/*
 * Draws the category groups as one flat list whose rows are rebuilt whenever another group opens.
 * The open group is the central state: it decides the rows, the pinned title over the list and how
 * far that title may follow the scroll. On the first render that has both data and a selection,
 * the group is opened during render and a flag asks an effect to scroll once the new rows exist.
 * Later group presses do their own scrolling and do not touch that flag.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type FlatList as NativeFlatList } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { appStrings } from '../../core/appStrings';
import { range } from '../../core/format/range';
import { pushScreen } from '../../core/navigation/navigationRef';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { scrollListToIndex } from '../../ui/lists/scrollListToIndex';
import { TapOnSpecialEventsCategoryEvent } from '../data/specialEventsEvents';
import type { SpecialEventsMacroCategory } from '../data/SpecialEventsTypes';
import {
  EXPANDABLE_LIST_ITEM_HEIGHT,
  ExpandableListItemType,
  getAnimatedHeaderPosY,
  getFlatteredCategories,
  getMacroCategoryFromId,
  type CategoriesSelectorRow,
} from './categoriesSelectorRows';
import {
  SelectorMacrocategoryItem,
  SpecialEventsCategoriesSelectorItem,
  SpecialEventsCategoriesSelectorShimmerItem,
} from './categoriesSelectorItems';
import { layoutOfSelectorRow, SelectorListFooter } from './selectorListParts';

const SHIMMER_ROWS = 20;
const GROUP_SCROLL_DELAY_MS = 50;

export interface SpecialEventsCategoriesSelectorProps {
  data?: SpecialEventsMacroCategory[];
  selectedUrlFriendlyId?: string;
}

/**
 * Placeholders are plain numbers and real rows are objects; the prefix keeps a placeholder's key,
 * such as shimmer-3, apart from the group and category keys.
 */
const keyOfRow = (row: CategoriesSelectorRow | number) =>
  typeof row === 'number' ? `shimmer-${row}` : row.key;

/**
 * The campaign's categories as groups that open one at a time; the open group's title stays
 * pinned while its rows scroll. A row press closes the modal and opens that category's screen
 * beneath it, unless it is the one already shown.
 */
export function SpecialEventsCategoriesSelector({
  data,
  selectedUrlFriendlyId,
}: SpecialEventsCategoriesSelectorProps) {
  const navigation = useNavigation();
  const listRef = useRef<NativeFlatList<CategoriesSelectorRow | number>>(null);
  // Held in a ref so that the same animated value lasts across renders; the scroll event writes to
  // it and the pinned title reads from it.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [openGroup, setOpenGroup] = useState<CategoriesSelectorRow>();
  const initialOpeningDone = useRef(false);
  const [initialScrollDue, setInitialScrollDue] = useState(false);

  // Runs at most once, and only when both data and selection are present, since data may arrive
  // after the first render. Setting state here makes React render again before showing anything,
  // so the list never appears with the group still closed. The ref must be set first: without it
  // each render would set state again and never settle.
  if (!initialOpeningDone.current && data && selectedUrlFriendlyId) {
    initialOpeningDone.current = true;
    setOpenGroup(getMacroCategoryFromId(data, selectedUrlFriendlyId));
    setInitialScrollDue(true);
  }

  const rows = useMemo(
    () => (data ? getFlatteredCategories(data, openGroup?.key) : undefined),
    [data, openGroup],
  );

  // Waits for rows that already include the opened group, because the selected category has no
  // index before then.
  useEffect(() => {
    if (!initialScrollDue || !rows) {
      return;
    }
    // Cleared before scrolling, so that rows rebuilt by a later group press do not pull the list
    // back to the selection.
    setInitialScrollDue(false);
    const index = rows.findIndex((row) => row.category.urlFriendlyId === selectedUrlFriendlyId);
    if (rows.length > 0) {
      // An id that matches no row gives -1, which becomes 0 and scrolls to the top; an empty list
      // is left alone because it has no row 0.
      scrollListToIndex({ listRef, index: Math.max(index, 0), viewPosition: 0.5 });
    }
  }, [initialScrollDue, rows, selectedUrlFriendlyId]);

  const onGroupPress = useCallback(
    (row: CategoriesSelectorRow) => {
      // The updater form compares with the latest open group, so the callback need not depend on
      // it. Pressing the open group closes it, pressing another replaces it.
      setOpenGroup((open) => (open?.key === row.key ? undefined : row));
      scrollY.setValue(0);
      // The delay lets the list render its new rows before it moves.
      setTimeout(() => {
        // Stops one row short of row.index: index 3 gives an offset of two row heights, while
        // index 0 would give a negative one and is held at 0. The ref may be empty if the modal
        // closed during the delay.
        listRef.current?.scrollToOffset({
          offset: Math.max(EXPANDABLE_LIST_ITEM_HEIGHT * (row.index - 1), 0),
          animated: true,
        });
      }, GROUP_SCROLL_DELAY_MS);
    },
    [scrollY],
  );

  const onCategoryPress = useCallback(
    (row: CategoriesSelectorRow) => {
      const isShowAll = row.type === ExpandableListItemType.SHOW_ALL;
      // The show-all row has the group's own name, so the suffix is what tells the two apart in
      // analytics, as in "Casa - Vedi tutte le offerte".
      const categoryName = isShowAll
        ? `${row.category.name} - ${appStrings.showAllOffers}`
        : row.category.name;
      trackEvent(new TapOnSpecialEventsCategoryEvent({ categoryName }));
      // Closing comes first, because a screen pushed before it would be the one removed.
      navigation.goBack();
      if (row.category.urlFriendlyId !== selectedUrlFriendlyId) {
        pushScreen(ScreenNames.SpecialEventsCategoryScreen, { category: row.category });
      }
    },
    [navigation, selectedUrlFriendlyId],
  );

  const renderRow = useCallback(
    ({ item }: { item: CategoriesSelectorRow | number }) =>
      typeof item === 'number' ? (
        <SpecialEventsCategoriesSelectorShimmerItem />
      ) : (
        <SpecialEventsCategoriesSelectorItem
          row={item}
          openGroupId={openGroup?.key}
          selectedUrlFriendlyId={selectedUrlFriendlyId}
          onGroupPress={onGroupPress}
          onCategoryPress={onCategoryPress}
        />
      ),
    [openGroup, selectedUrlFriendlyId, onGroupPress, onCategoryPress],
  );

  // The native driver moves scrollY without passing through JavaScript, so the title keeps up with
  // the finger. It supports transforms but not layout properties, which is why the title is
  // shifted by translateY and not by top.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    [scrollY],
  );

  const macro = openGroup && data?.find((group) => group.urlFriendlyId === openGroup.key);
  // Adds one for the show-all row: a group with two categories has three rows under its title.
  // With no open group, or one absent from the data, the count is 0.
  const rowsUnder = macro ? macro.categories.length + 1 : 0;
  const headerY = getAnimatedHeaderPosY(scrollY, openGroup, rowsUnder);

  // Until the data arrives the list shows 20 placeholders and cannot be scrolled. The pinned title
  // comes after the list so that it is painted over it; pressing it closes the group without
  // moving the list.
  return (
    <View style={styles.frame}>
      <Animated.FlatList<CategoriesSelectorRow | number>
        ref={listRef}
        testID="ExpandableList"
        data={rows ?? range(SHIMMER_ROWS)}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        getItemLayout={layoutOfSelectorRow}
        scrollEnabled={!!rows && rows.length > 0}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={SelectorListFooter}
      />
      {openGroup ? (
        <Animated.View
          testID="ExpandableListStickyHeader"
          style={[styles.header, { transform: [{ translateY: headerY }] }]}
        >
          <SelectorMacrocategoryItem
            row={openGroup}
            isOpen
            onPress={() => setOpenGroup(undefined)}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The frame clips its content, so the title disappears at the top edge when it is pushed upwards
 * instead of covering the app bar.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: EXPANDABLE_LIST_ITEM_HEIGHT },
});
