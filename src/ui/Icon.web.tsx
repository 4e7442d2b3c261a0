import React from 'react';
import { StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { cssUrl, pictureUri } from './images/pictureUri';
import type { IconProps } from './IconProps';

/**
 * The browser's icon: the picture drawn as a box's background, or as the mask of a box of the
 * colour when it is tinted. The library's image component measures its box after every mount
 * and draws a tint through an SVG filter of its own, which in a long list is a forced layout
 * and a filter per icon of every row appended.
 */
export function Icon({ source, style, color }: IconProps) {
  const uri = pictureUri(source);
  const { tintColor: _tint, resizeMode: _resize, ...box } = StyleSheet.flatten(style) ?? {};
  const picture = (
    uri === undefined
      ? null
      : color
        ? {
            backgroundColor: color,
            maskImage: cssUrl(uri),
            maskSize: '100% 100%',
            maskRepeat: 'no-repeat',
          }
        : {
            backgroundImage: cssUrl(uri),
            backgroundSize: '100% 100%',
            backgroundRepeat: 'no-repeat',
          }
  ) as ViewStyle | null;
  return (
    <View style={styles.container}>
      <View style={[styles.image, box as ImageStyle as ViewStyle, picture]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 16, height: 16 },
});
