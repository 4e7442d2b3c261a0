/*
 * The phone's icon: a picture stretched to its box, 16 by 16 unless the style says otherwise.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { IconProps } from './IconProps';

/**
 * Yields an id only for object sources that carry testUri; a numeric asset gives undefined.
 */
function testUriOf(source: ImageSourcePropType): string | undefined {
  return typeof source === 'object' && source !== null && 'testUri' in source
    ? String((source as { testUri?: unknown }).testUri)
    : undefined;
}

/**
 * The tint is applied after the caller's style, so color beats a tintColor given there.
 */
export function Icon({ source, style, color, unwrapped = false }: IconProps) {
  const picture = (
    <Image
      source={source}
      resizeMode="stretch"
      fadeDuration={0}
      testID={testUriOf(source)}
      style={[styles.image, style, color ? { tintColor: color } : null]}
    />
  );
  return unwrapped ? picture : <View style={styles.container}>{picture}</View>;
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 16, height: 16 },
});
