import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type FlatList as NativeFlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTimeout } from '../../core/format/useTimeout';
import { colors } from '../../core/styles/colors';
import { FlatList } from '../../ui/lists/FlatList';
import { scrollListToIndex } from '../../ui/lists/scrollListToIndex';
import type { Size } from './flyerPageMaths';
import type { FlyerPage } from './FlyerPage';
import { flyersStrings } from '../flyersStrings';
import { MemoizedFlyerPage, type ZoomResets } from './MemoizedFlyerPage';

export const BOXES_VISIBLE_MS = 2000;
const SCROLL_DELAY_MS = 50;

export interface FlyerPagesListProps {
  data: FlyerPage[];
  listRef: React.RefObject<NativeFlatList<FlyerPage> | null>;
  currentPageIndex: number;
  onPageIndexChanged: (index: number) => void;
}

const keyOf = (page: FlyerPage) => page.image;

/**
 * The flyer's pages side by side, one whole page per swipe. It owns the offer boxes' visibility
 * (shown for two seconds on each new page and on the current page's request, hidden by every
 * zoom report) and the lock that stops swiping while a page is zoomed.
 */
export function FlyerPagesList({
  data,
  listRef,
  currentPageIndex,
  onPageIndexChanged,
}: FlyerPagesListProps) {
  const [size, setSize] = useState<Size>();
  const [boundingBoxesVisible, setBoundingBoxesVisible] = useState(false);
  const [zoomActive, setZoomActive] = useState(false);
  const { startTimeout } = useTimeout();
  // pages are memoised and keep the callbacks of their last render: they read the index here
  const currentIndexRef = useRef(currentPageIndex);
  currentIndexRef.current = currentPageIndex;
  const zoomResets = useRef<ZoomResets>(new Map()).current;

  const showBoxes = useCallback(() => {
    startTimeout(() => setBoundingBoxesVisible(false), BOXES_VISIBLE_MS);
    setBoundingBoxesVisible(true);
  }, [startTimeout]);

  useEffect(() => {
    // a page left zoomed (the picker can leave one) must not keep the list from swiping
    zoomResets.forEach((reset) => reset());
    setZoomActive(false);
    showBoxes();
  }, [currentPageIndex, showBoxes, zoomResets]);

  const onZoomActiveChanged = useCallback((active: boolean) => {
    setZoomActive(active);
    setBoundingBoxesVisible(false);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!size || size.width === 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / size.width);
    if (index !== currentIndexRef.current) {
      onPageIndexChanged(index);
    }
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<FlyerPage>) => (
    <MemoizedFlyerPage
      page={item}
      width={size?.width ?? 0}
      height={size?.height ?? 0}
      boundingBoxesVisible={boundingBoxesVisible}
      onShowBoundingBoxRequest={() => {
        if (index === currentIndexRef.current) showBoxes();
      }}
      onZoomActiveChanged={onZoomActiveChanged}
      zoomResets={zoomResets}
    />
  );

  return (
    <View testID="FlyerPagesListContainer" style={styles.container} onLayout={onLayout}>
      {size ? (
        <FlatList
          testID="FlatList"
          // a named region that takes the focus: the arrow keys turn the pages
          role="region"
          accessibilityLabel={flyersStrings.flyerPages}
          focusable
          data={data}
          ref={listRef}
          horizontal
          pagingEnabled
          windowSize={5}
          initialNumToRender={1}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          scrollEnabled={!zoomActive}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={boundingBoxesVisible}
          getItemLayout={(_rows, index) => ({
            length: size.width,
            offset: size.width * index,
            index,
          })}
          onLayout={() => {
            if (data.length === 0) return;
            // brings the current page back after a change of size (a rotation)
            scrollListToIndex({
              listRef,
              index: currentIndexRef.current,
              delay: SCROLL_DELAY_MS,
              viewPosition: 0.5,
            });
          }}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { backgroundColor: colors.lightBlue },
});
