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
export function Icon({ source, style, color, unwrapped = false }: IconProps) {
  const uri = pictureUri(source);
  const { tintColor: _tint, resizeMode: _resize, ...box } = StyleSheet.flatten(style) ?? {};
  const picture = <View style={pictureBox(uri, color, box as ImageStyle as ViewStyle)} />;
  return unwrapped ? picture : <View style={styles.container}>{picture}</View>;
}

// Drawn boxes by picture, tint and size. The same few icons repeat in every row of a long list
// (the stars of each merchant): one set of style classes for each serves them all, where
// styles written inline are set property by property on every element that mounts.
const boxes = new Map<string, ViewStyle>();
// past this many kinds, further ones are drawn inline rather than kept
const MAX_BOXES = 500;

function pictureBox(uri: string | undefined, color: string | undefined, box: ViewStyle) {
  const key = JSON.stringify([uri, color, box]);
  const known = boxes.get(key);
  if (known !== undefined) {
    return known;
  }
  const drawn = { ...DEFAULT_SIZE, ...box, ...picture(uri, color) };
  if (boxes.size >= MAX_BOXES) {
    return drawn;
  }
  const { icon } = StyleSheet.create({ icon: drawn });
  boxes.set(key, icon);
  return icon;
}

function picture(uri: string | undefined, color: string | undefined) {
  return (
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
}

const DEFAULT_SIZE: ViewStyle = { width: 16, height: 16 };

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
