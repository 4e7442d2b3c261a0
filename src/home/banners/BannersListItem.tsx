/*
 * Draws one pressable banner card in two passes: first an empty white box, then, once layout has
 * reported the card's size, the picture requested at that size. A press logs the tap with the
 * banner's link and image, then hands over to the caller's `onPress`, which decides where the link
 * leads.
 */
import React, { useState } from 'react';
import { Image, PixelRatio, View, type LayoutChangeEvent } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { TapOnHpBannerEvent } from '../../core/analytics/coreEvents';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { colors } from '../../core/styles/colors';
import { Pressable } from '../../ui/Pressable';
import { bannersStrings } from './bannersStrings';
import type { HomeBanner } from './HomeBanner';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

interface PixelSize {
  width: number;
  height: number;
}

/**
 * One banner. Its picture is asked of the image service at the card's laid-out size in
 * physical pixels, so nothing is fetched before layout.
 */
export function BannersListItem({
  banner,
  width,
  onPress,
}: {
  banner: HomeBanner;
  width: number;
  onPress: () => void;
}) {
  // Undefined until the first layout, which is what holds the picture back.
  const [size, setSize] = useState<PixelSize>();
  // Converts layout units to physical pixels: at a density of 3, a card of 300 x 150 asks for 900
  // x 450. The card's size comes from `width` and its parent's height, not from the picture, so
  // storing it here sets off no further layout change. A rotation that alters the card gives a new
  // address.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({
      width: PixelRatio.getPixelSizeForLayoutSize(nativeEvent.layout.width),
      height: PixelRatio.getPixelSizeForLayoutSize(nativeEvent.layout.height),
    });
  return (
    <Pressable
      testID="BannerItem"
      role="link"
      accessibilityLabel={bannersStrings.banner}
      style={[styles.card, { width }]}
      onLayout={onLayout}
      onPress={() => {
        trackEvent(new TapOnHpBannerEvent({ url: banner.url, imageUrl: banner.image }));
        onPress();
      }}
    >
      <View style={styles.box}>
        {size ? (
          <Image
            source={{ uri: getImgKitUrl({ url: banner.image, ...size }) }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The box carries the shadow and does not clip its content, so the picture repeats the radius of 8
 * to get round corners.
 */
const styles = lazyStyleSheet({
  card: { height: '100%', padding: 8 },
  box: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { flex: 1, borderRadius: 8 },
});
