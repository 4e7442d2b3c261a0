import React from 'react';
import { StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import type { ProductImageProps } from './ProductImageProps';
import { cssUrl, pictureUri } from './pictureUri';

const FITS: Record<string, string> = { contain: 'contain', cover: 'cover', stretch: '100% 100%' };

/**
 * The browser's product picture: the picture as the square's background, fitted as the style's
 * `resizeMode` says (cover by default), over the shimmer colour. Drawn without the library's
 * image component, which measures its box after every mount: a forced layout per card of every
 * page appended to a list.
 */
export function ProductImage({ source, style, accessibilityLabel }: ProductImageProps) {
  const uri = source ? pictureUri({ uri: source }) : undefined;
  const { resizeMode = 'cover', ...box } = StyleSheet.flatten(style) ?? {};
  const picture = (
    uri === undefined
      ? null
      : {
          backgroundImage: cssUrl(uri),
          backgroundSize: FITS[resizeMode] ?? 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }
  ) as ViewStyle | null;
  return (
    <View
      style={[styles.image, box as ImageStyle as ViewStyle, picture]}
      {...(accessibilityLabel ? { role: 'img' as const, 'aria-label': accessibilityLabel } : null)}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: 1, backgroundColor: colors.shimmer },
});
