import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';

export interface ImageGalleryIndicatorsProps {
  /** the picture on screen */
  currentIndex: number;
  /** how many pictures there are */
  total: number;
}

const DOT_SIZE = 5;

/** A centred row of dots, one per picture, the current one lit. */
export function ImageGalleryIndicators({ currentIndex, total }: ImageGalleryIndicatorsProps) {
  const dots = Array.from({ length: total }, (_unused, index) => (
    <View key={index} style={[styles.dot, index === currentIndex && styles.currentDot]} />
  ));
  return (
    <View testID="ImageGalleryIndicators" style={styles.row}>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginRight: 4,
    backgroundColor: colors.gradient2,
  },
  currentDot: { backgroundColor: colors.primaryBlue },
});
