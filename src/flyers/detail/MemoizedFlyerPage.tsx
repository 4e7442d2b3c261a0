import React, { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { colors } from '../../core/styles/colors';
import { LoadingSpinner } from '../../ui/placeholders/LoadingSpinner';
import { BoundingBox } from './BoundingBox';
import { getBoundingBoxes, getScaledImageDimensions, type Size } from './flyerPageMaths';
import type { FlyerPage } from './FlyerPage';
import { getImageSize } from './getImageSize';
import { useFlyerGestureHandler } from './useFlyerGestureHandler';

/** Where the pages list keeps each mounted page's way back to rest, by page picture. */
export type ZoomResets = Map<string, () => void>;

export interface FlyerPageProps {
  page: FlyerPage;
  width: number;
  height: number;
  boundingBoxesVisible?: boolean;
  onShowBoundingBoxRequest: () => void;
  onZoomActiveChanged: (active: boolean) => void;
  /** filled while the page is mounted, so the list can unzoom it when another page shows */
  zoomResets?: ZoomResets;
}

/** One zoomable flyer page with its offer areas laid over the unzoomed picture. */
export function NotMemoizedFlyerPage({
  page,
  width,
  height,
  boundingBoxesVisible = true,
  onShowBoundingBoxRequest,
  onZoomActiveChanged,
  zoomResets,
}: FlyerPageProps) {
  const [pictureSize, setPictureSize] = useState<Size>();
  const [loading, setLoading] = useState(true);
  const containerSize = useMemo(() => ({ width, height }), [width, height]);
  const { size, margin } = getScaledImageDimensions(pictureSize, containerSize);
  const boundingBoxes = useMemo(
    () => getBoundingBoxes({ areas: page.areas, size, margin }),
    // the fit changes only with the picture's size and the container
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [page.areas, pictureSize, containerSize],
  );
  const { composedGestures, translateXYAnimated, scaleAnimated, resetZoom } =
    useFlyerGestureHandler({
      containerSize,
      onZoomActiveChanged,
      imageSize: size,
      boundingBoxes,
      onShowBoundingBoxRequest,
    });

  useEffect(() => {
    if (!zoomResets) return;
    zoomResets.set(page.image, resetZoom);
    return () => {
      zoomResets.delete(page.image);
    };
  }, [zoomResets, page.image, resetZoom]);

  const onLayout = () => {
    getImageSize(page.image).then(setPictureSize, () => {
      // without its size the page has no boxes and no zoom by double tap; nothing to tell
    });
  };

  const transform = [
    { translateX: translateXYAnimated.x },
    { translateY: translateXYAnimated.y },
    { scaleX: scaleAnimated },
    { scaleY: scaleAnimated },
  ];

  return (
    <GestureHandlerRootView style={containerSize}>
      <GestureDetector gesture={composedGestures}>
        <View testID="FlyerPage" style={[styles.page, containerSize]} onLayout={onLayout}>
          <Animated.View testID="ZoomableImage" style={[containerSize, { transform }]}>
            <Image
              testID={page.image}
              source={{ uri: page.image }}
              resizeMode="contain"
              style={styles.picture}
              onLoadEnd={() => {
                setLoading(false);
                onShowBoundingBoxRequest();
              }}
            />
          </Animated.View>
          {loading ? <LoadingSpinner style={StyleSheet.absoluteFill} /> : null}
          {boundingBoxes.map((box) => (
            <BoundingBox key={box.offerId} layout={box.layout} visible={boundingBoxesVisible} />
          ))}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/** Pages redraw for a new size or box visibility only: the list's other changes pass them by. */
export const MemoizedFlyerPage = memo(
  NotMemoizedFlyerPage,
  (previous, next) =>
    previous.boundingBoxesVisible === next.boundingBoxesVisible &&
    previous.width === next.width &&
    previous.height === next.height,
);

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  picture: { flex: 1, backgroundColor: colors.lightBlue },
});
