/*
 * Shows an image scaled to fit a 68 by 22 box without distortion, with a text label for screen
 * readers.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { images } from '../../core/styles/images';

/** The partner review service's logo. */
export function RavendyLogo() {
  return (
    <Image
      testID="RavendyLogo"
      source={images.logo_ravendy}
      style={styles.logo}
      accessibilityLabel="Ravendy"
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 68, height: 22, resizeMode: 'contain' } });
