import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { colors } from '../../core/styles/colors';

export interface ProductImageProps {
  /** the picture's URL */
  source?: string;
  /** laid over the square's own style, e.g. a width or another fitting */
  style?: StyleProp<ImageStyle>;
  /** what the picture shows, for screen readers; absent: a picture beside texts that say it */
  accessibilityLabel?: string;
}

/**
 * The square picture of a product or offer, as wide as its container. The shimmer colour
 * shows until the picture has loaded, where it is transparent, and if it never loads.
 */
export function ProductImage({ source, style, accessibilityLabel }: ProductImageProps) {
  // Without an address there is nothing to ask for: the square stays a placeholder.
  return (
    <Image
      source={source ? { uri: source } : undefined}
      style={[styles.image, style]}
      {...(accessibilityLabel
        ? { accessible: true, role: 'img' as const, accessibilityLabel }
        : null)}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: 1, backgroundColor: colors.shimmer },
});
