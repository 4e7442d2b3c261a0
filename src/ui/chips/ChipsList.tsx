import React, { useCallback, useRef } from 'react';
import {
  StyleSheet,
  type FlatList as NativeFlatList,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { sleep } from '../../core/format/sleep';
import { ListWithShimmer } from '../lists/ListWithShimmer';
import type { ChipItem } from './ChipItem';
import { ChipsListItem } from './ChipsListItem';
import { ChipsListShimmerItem } from './ChipsListShimmerItem';
import { getInitialNumToRender } from './getInitialNumToRender';
import { scrollChipsToIndex } from './scrollChipsToIndex';

export interface ChipsListProps {
  /** absent while loading */
  data?: readonly ChipItem[] | null;
  /** absent when no chip is selected */
  selectedIndex?: number;
  onItemPress: (pressed: { item: ChipItem; index: number }) => void;
  maxItemWidth?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const NUM_SHIMMER_ITEMS = 8;
// lets the first chips lay out before the row scrolls to the selected one
const INITIAL_CENTRING_DELAY = 50;

const keyOfChip = (chip: ChipItem) => chip.key;
const renderShimmerItem = ({ index }: { index: number }) => <ChipsListShimmerItem index={index} />;
// a chip not rendered yet cannot be reached; the row stays where it is
const ignoreFailedScroll = () => {};

/** A one-line row of chips to pick one from, keeping the chosen chip in the middle. */
export function ChipsList({
  data,
  selectedIndex,
  onItemPress,
  maxItemWidth,
  contentContainerStyle,
}: ChipsListProps) {
  const listRef = useRef<NativeFlatList<ChipItem>>(null);

  const onLayout = useCallback(() => {
    if (typeof selectedIndex === 'number') {
      void sleep(INITIAL_CENTRING_DELAY).then(() =>
        scrollChipsToIndex({ listRef, index: selectedIndex }),
      );
    }
  }, [selectedIndex]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChipItem>) => (
      <ChipsListItem
        label={item.label}
        selected={index === selectedIndex}
        maxItemWidth={maxItemWidth}
        onPress={() => {
          if (index === selectedIndex) {
            return;
          }
          scrollChipsToIndex({ listRef, index });
          onItemPress({ item, index });
        }}
      />
    ),
    [selectedIndex, maxItemWidth, onItemPress],
  );

  return (
    <ListWithShimmer
      ref={listRef}
      testID="List"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={contentContainerStyle}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOfChip}
      renderShimmerItem={renderShimmerItem}
      numShimmerItems={NUM_SHIMMER_ITEMS}
      initialNumToRender={getInitialNumToRender(selectedIndex)}
      onLayout={onLayout}
      onScrollToIndexFailed={ignoreFailedScroll}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 32 },
});
