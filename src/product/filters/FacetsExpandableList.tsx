import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type FlatList as NativeFlatList,
  type ListRenderItemInfo,
} from 'react-native';
import { Separator } from '../../ui/placeholders/Separator';
import { scrollToOffset } from '../../ui/lists/scrollToOffset';
import type { EnrichedSelectedFacet } from '../facets/EnrichedSelectedFacet';
import type { FacetsGroup } from '../facets/FacetsGroup';
import { EXPANDABLE_LIST_ITEM_HEIGHT } from './EXPANDABLE_LIST_ITEM_HEIGHT';
import type { ExpandableListData } from './ExpandableListData';
import type { ExpandableListFacetsGroup } from './ExpandableListFacetsGroup';
import type { FacetSelectHandler } from './FacetSelectHandler';
import { FacetExpandableListItem } from './FacetExpandableListItem';
import { FacetsExpandableListHeader } from './FacetsExpandableListHeader';
import { getAnimatedHeaderPosY } from './getAnimatedHeaderPosY';
import { getFlatteredFacetsData } from './getFlatteredFacetsData';

export interface FacetsExpandableListProps {
  groups: readonly FacetsGroup[];
  selectedFacets: readonly EnrichedSelectedFacet[];
  unfilteredGroupNames: readonly string[];
  fetchingInProgress: boolean;
  onFacetSelect: FacetSelectHandler;
  onResetRatingFacetsTap: () => void;
}

/** Lets the list settle on its new rows before it is scrolled. */
const SCROLL_DELAY = 50;

const keyOfRow = (row: ExpandableListData) => row.key;

const layoutOfRow = (_rows: ArrayLike<ExpandableListData> | null | undefined, index: number) => ({
  length: EXPANDABLE_LIST_ITEM_HEIGHT,
  offset: EXPANDABLE_LIST_ITEM_HEIGHT * index,
  index,
});

function ListFooter() {
  return <Separator />;
}

/**
 * The facets groups as an accordion in one flat list: at most one group is open, and its
 * title row sticks to the top while its facets scroll under it.
 */
export function FacetsExpandableList({
  groups,
  selectedFacets,
  unfilteredGroupNames,
  fetchingInProgress,
  onFacetSelect,
  onResetRatingFacetsTap,
}: FacetsExpandableListProps) {
  const [expandedGroup, setExpandedGroup] = useState<ExpandableListFacetsGroup>();
  // the scroll position, followed on the native side of the animation
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<NativeFlatList<ExpandableListData>>(null);

  // a reload may leave the open group out of the answer: then it closes
  if (expandedGroup && !groups.some(({ name }) => name === expandedGroup.name)) {
    setExpandedGroup(undefined);
  }

  const rows = useMemo(
    () => getFlatteredFacetsData(groups, expandedGroup, unfilteredGroupNames),
    [groups, expandedGroup, unfilteredGroupNames],
  );

  const onGroupPress = useCallback(
    (group: ExpandableListFacetsGroup) => {
      setExpandedGroup((open) => (open?.name === group.name ? undefined : group));
      // hides the sticky header until the next scroll event
      scrollY.setValue(0);
      // the tapped row comes second from the top; the first group cannot go above the top
      const offset = Math.max(0, (group.index - 1) * EXPANDABLE_LIST_ITEM_HEIGHT);
      void scrollToOffset({ listRef, offset, delay: SCROLL_DELAY });
    },
    [scrollY],
  );

  const onHeaderPress = useCallback(() => setExpandedGroup(undefined), []);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<ExpandableListData>) => (
      <FacetExpandableListItem
        item={item}
        expandedGroup={expandedGroup}
        selectedFacets={selectedFacets}
        onGroupPress={onGroupPress}
        onFacetSelect={onFacetSelect}
        onResetRatingFacetsTap={onResetRatingFacetsTap}
        fetchingInProgress={fetchingInProgress}
      />
    ),
    [
      expandedGroup,
      selectedFacets,
      onGroupPress,
      onFacetSelect,
      onResetRatingFacetsTap,
      fetchingInProgress,
    ],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    [scrollY],
  );

  const headerStyle = useMemo(
    () =>
      expandedGroup
        ? { transform: [{ translateY: getAnimatedHeaderPosY({ scrollY, expandedGroup, groups }) }] }
        : undefined,
    [scrollY, expandedGroup, groups],
  );

  return (
    <View style={styles.container}>
      <Animated.FlatList
        ref={listRef}
        testID="FacetsExpandableList"
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        getItemLayout={layoutOfRow}
        ListFooterComponent={ListFooter}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      />
      {expandedGroup ? (
        <FacetsExpandableListHeader
          selectedFacets={selectedFacets}
          style={headerStyle}
          expandedGroup={expandedGroup}
          onPress={onHeaderPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // a header moved above the list is hidden
  container: { flex: 1, overflow: 'hidden' },
});
