import React, { useCallback, useRef } from 'react';
import {
  StyleSheet,
  type FlatList as NativeFlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { FlatList } from '../lists/FlatList';
import { scrollListToIndex } from '../lists/scrollListToIndex';
import { getCarouselItemLayout } from './getCarouselItemLayout';

export interface SelectorCarouselProps<T> {
  items: readonly T[];
  /** the current choice; a negative index (a choice not among the items) means the first */
  selectedItemIndex?: number;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  HeaderItem?: React.ReactElement;
  /** where the current choice lands: 0 the leading edge, 0.5 the middle */
  selectedViewPosition?: number;
}

/** A horizontal row of cards, scrolled so that the current choice is in view. */
export function SelectorCarousel<T>({
  items,
  selectedItemIndex,
  renderItem,
  keyExtractor,
  HeaderItem,
  selectedViewPosition = 0,
}: SelectorCarouselProps<T>) {
  const listRef = useRef<NativeFlatList<T>>(null);

  // A hidden modal holds no content, so the list is laid out anew each time it opens.
  const scrollToSelection = useCallback(
    (_event: LayoutChangeEvent) => {
      if (typeof selectedItemIndex === 'number' && selectedItemIndex !== 0) {
        scrollListToIndex({
          listRef,
          index: Math.max(0, selectedItemIndex),
          viewPosition: selectedViewPosition,
        });
      }
    },
    [selectedItemIndex, selectedViewPosition],
  );

  return (
    <FlatList<T>
      testID="SelectorCarousel"
      ref={listRef}
      horizontal
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={HeaderItem}
      getItemLayout={getCarouselItemLayout}
      onLayout={scrollToSelection}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 8 },
  // the cards carry their own right margin
  content: { paddingLeft: 16, paddingRight: 8, paddingBottom: 4, flexGrow: 1 },
});
