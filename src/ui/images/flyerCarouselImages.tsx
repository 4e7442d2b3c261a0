/*
 * Draws flyer pages for the carousels and holds the sizes and corner styles that the portrait and
 * landscape pictures pass in. One size serves twice: scaled to device pixels for the requested
 * address, and unscaled as the layout box.
 */
import React from 'react';
import { Image, PixelRatio, type ImageStyle, type StyleProp } from 'react-native';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { colors } from '../../core/styles/colors';
import {
  CARD_BORDER_RADIUS,
  CARD_HEIGHT_TABLET,
  CARD_WIDTH_PHONE,
} from '../carousels/carouselSizes';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

/**
 * In layout units, not device pixels.
 */
interface PictureSize {
  width: number;
  height: number;
}

// the pixel ratio does not change while the app runs
const devicePixelsOf = ({ width, height }: PictureSize) => ({
  width: Math.round(PixelRatio.getPixelSizeForLayoutSize(width)),
  height: Math.round(PixelRatio.getPixelSizeForLayoutSize(height)),
});

/** A flyer page at a fixed size, asked at its device pixels, focused on its top. */
export function FlyerCarouselImage({
  source,
  size,
  style,
}: {
  source: string;
  size: PictureSize;
  style: StyleProp<ImageStyle>;
}) {
  // At a pixel ratio of 3, a 115 x 152 picture is requested at 345 x 456.
  const uri = getImgKitUrl({ url: source, ...devicePixelsOf(size), focus: 'top' });
  // The caller's style comes last, so it can override the size as well as add corners.
  return <Image source={{ uri }} resizeMode="contain" style={[styles.picture, size, style]} />;
}

const styles = lazyStyleSheet({
  picture: { backgroundColor: colors.shimmer },
});

/**
 * The width follows the phone card, while the landscape size below takes its height from the
 * tablet card.
 */
export const PORTRAIT_FLYER_IMAGE_SIZE = { width: CARD_WIDTH_PHONE, height: 136 };
export const LANDSCAPE_FLYER_IMAGE_SIZE = { width: 115, height: CARD_HEIGHT_TABLET };

export const cornerStyles = lazyStyleSheet({
  top: { borderTopLeftRadius: CARD_BORDER_RADIUS, borderTopRightRadius: CARD_BORDER_RADIUS },
  left: { borderTopLeftRadius: CARD_BORDER_RADIUS, borderBottomLeftRadius: CARD_BORDER_RADIUS },
});
