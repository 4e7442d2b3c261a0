/*
 * Draws a tappable strip whose picture is requested only once its size on the device is known. The
 * first layout stores the size in pixels, the size makes the picture address, and the end of
 * loading takes the shimmer cover away. Without a banner just the cover is drawn, and a tap still
 * navigates.
 */
import React, { useCallback, useState } from 'react';
import { Image, PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { Text } from '../../ui/Text';
import type { SpecialEventsBannerInfo } from '../../core/navigation/params/SpecialEventsParams';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

/**
 * Used for both the strip and the picture, so the two cannot drift apart.
 */
export const BANNER_HEIGHT = 50;

export interface SpecialEventsBannerProps {
  banner?: SpecialEventsBannerInfo;
  /** called after the banner has opened the campaign home */
  onPress?: () => void;
}

/**
 * A single shared function, so the default `onPress` keeps its identity between renders.
 */
const doNothing = () => {};

/**
 * The campaign's strip: its picture at the laid-out pixel size and its name over it, under
 * a shimmer until the picture has loaded (or failed). A tap goes back to the campaign home
 * when it is in the stack, or opens it.
 */
export function SpecialEventsBanner({ banner, onPress = doNothing }: SpecialEventsBannerProps) {
  const navigation = useNavigation();
  const [size, setSize] = useState<{ width: number; height: number }>();
  // Goes from false to true and is not set back, so a later change of picture does not bring the
  // shimmer back.
  const [loaded, setLoaded] = useState(false);
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Layout sizes are density-independent: 360 by 50 at a pixel ratio of 3 asks for a picture of
    // 1080 by 150.
    setSize({
      width: PixelRatio.getPixelSizeForLayoutSize(width),
      height: PixelRatio.getPixelSizeForLayoutSize(height),
    });
  }, []);
  // Stays undefined until both the image and the size are there, so no request goes out for a
  // picture of unknown size.
  const uri = banner?.image && size ? getImgKitUrl({ url: banner.image, ...size }) : undefined;
  // The `||` fallbacks treat an empty text or colour like a missing one: no accessibility label,
  // and a white name.
  return (
    <PressableWithFeedback
      testID="SpecialEventsBanner"
      role="link"
      accessibilityLabel={banner?.text || undefined}
      style={styles.banner}
      onPress={() => {
        // The banner is passed along so that the home has it before its own answer arrives.
        navigation.navigate(ScreenNames.SpecialEventsHomeScreen, { banner }, { pop: true });
        onPress();
      }}
    >
      {banner ? (
        <>
          <Image
            testID="SpecialEventBannerImage"
            source={uri ? { uri } : undefined}
            onLayout={onLayout}
            onLoadEnd={() => setLoaded(true)}
            onError={() => setLoaded(true)}
            style={styles.picture}
          />
          <View style={styles.nameBox} pointerEvents="none">
            <Text
              style={[styles.name, { color: banner.textColor || colors.white }]}
              numberOfLines={1}
            >
              {banner.text}
            </Text>
          </View>
        </>
      ) : null}
      {loaded ? null : (
        <View style={styles.cover} pointerEvents="none">
          <ShimmerView order={1} style={styles.shimmer} />
        </View>
      )}
    </PressableWithFeedback>
  );
}

/**
 * The cover is opaque and comes last in the strip, so it hides both the picture and the name while
 * loading.
 */
const styles = lazyStyleSheet({
  banner: { width: '100%', height: BANNER_HEIGHT, overflow: 'hidden' },
  picture: { width: '100%', height: BANNER_HEIGHT },
  nameBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // a soft shadow keeps the name legible whatever the picture behind it
  name: {
    ...typography.text15,
    ...typography.w700,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  shimmer: { flex: 1, borderRadius: 0 },
});
