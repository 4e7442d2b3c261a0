import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { images } from '../../core/styles/images';

/** The picture shown in place of the gallery of a product without pictures. */
export function NoGalleryPlaceholder() {
  return (
    <Image
      source={images.productvariation_noimage_placeholder}
      resizeMode="contain"
      fadeDuration={0}
      style={styles.image}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
