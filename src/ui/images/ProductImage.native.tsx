import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ProductImageProps } from './ProductImageProps';
import { colors } from '../../core/styles/colors';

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
