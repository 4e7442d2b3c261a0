import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type FlatList as NativeFlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlatList } from '../../ui/lists/FlatList';
import { scrollListToIndex } from '../../ui/lists/scrollListToIndex';
import { GALLERY_EDGE } from './GALLERY_EDGE';
import { ImageGalleryIndicators } from './ImageGalleryIndicators';
import { ImageGalleryItem } from './ImageGalleryItem';
import { getExtendedGallery } from './getExtendedGallery';
import { getGalleryPictureIndex } from './getGalleryPictureIndex';
import { useScrollSettled } from './useScrollSettled';

export interface ImageListProps {
  /** the pictures' URLs, in order */
  gallery: string[];
  /** the width of one page, and of the list */
  width: number;
  height: number;
  /** the picture shown first */
  initialIndex?: number;
  /** called with the URL of the pressed page */
  onImagePress?: (uri: string) => void;
}

const doNothing = () => {};

const keyExtractor = (entry: string, slot: number) => `${entry}${slot}`;

/**
 * A paged strip of pictures that loops: past either end lies an edge marker, and once a
 * swipe comes to rest on one the strip jumps, without animation, to the picture the marker
 * stands for. Dots under the strip mark the current picture.
 */
export function ImageList({
  gallery,
  width,
  height,
  initialIndex = 0,
  onImagePress = doNothing,
}: ImageListProps) {
  const total = gallery.length;
  const loops = total > 1;
  const slots = useMemo(() => getExtendedGallery(gallery), [gallery]);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [jumpCount, setJumpCount] = useState(0);
  const listRef = useRef<NativeFlatList<string>>(null);

  const slotAt = useCallback((offsetX: number) => Math.round(offsetX / width), [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = getGalleryPictureIndex(slotAt(event.nativeEvent.contentOffset.x), total);
      setCurrentIndex((current) => (current === index ? current : index));
    },
    [slotAt, total],
  );

  const onSettled = useCallback(
    (offsetX: number) => {
      if (!loops) {
        return;
      }
      const slot = slotAt(offsetX);
      const landing = slot === 0 ? total : slot === total + 1 ? 1 : undefined;
      if (landing === undefined) {
        return;
      }
      setJumpCount((count) => count + 1);
      scrollListToIndex({ listRef, index: landing, viewPosition: 0 });
    },
    [loops, slotAt, total],
  );
  const settledProps = useScrollSettled({ listRef, onSettled });

  // every slot is one page long, so any slot can be placed without measuring
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, slot: number) => ({
      length: width,
      offset: width * slot,
      index: slot,
    }),
    [width],
  );

  const listStyle = useMemo(() => ({ width, height }), [width, height]);
  // The list adds the slots a new position needs at once only when it was redrawn since it
  // last found nothing to add; otherwise it waits for an idle moment, which browsers hold
  // back during and after a scroll, and the page stays blank until then. So it is redrawn
  // at every change of picture and at every jump.
  const listDrawing = `${currentIndex}:${jumpCount}`;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) => (
      <ImageGalleryItem
        width={width}
        height={height}
        uri={item}
        spin={item === GALLERY_EDGE}
        onPress={onImagePress}
      />
    ),
    [width, height, onImagePress],
  );

  return (
    <View>
      <FlatList<string>
        testID="ImageList"
        ref={listRef}
        data={slots}
        extraData={listDrawing}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        initialScrollIndex={loops ? initialIndex + 1 : initialIndex}
        horizontal
        pagingEnabled
        disableIntervalMomentum
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...settledProps}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={1}
        style={listStyle}
      />
      {loops ? (
        <View style={styles.indicators}>
          <ImageGalleryIndicators currentIndex={currentIndex} total={total} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicators: { marginTop: 8 },
});
