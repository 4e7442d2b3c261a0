/*
 * Draws a bundled picture in a default box that callers can restyle.
 */
import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { images } from '../../core/styles/images';

export interface VeviredLogoProps {
  style?: StyleProp<ImageStyle>;
}

/** The service's own logo, fitted whole inside its box. */
export function VeviredLogo({ style }: VeviredLogoProps) {
  // The caller's style comes last: a height of 30 alone gives a 102 x 30 box, with the picture
  // still whole inside.
  return <Image testID="VeviredLogo" source={images.logo_vevired} style={[styles.logo, style]} />;
}

const styles = StyleSheet.create({
  logo: { width: 102, height: 22, resizeMode: 'contain' },
});
