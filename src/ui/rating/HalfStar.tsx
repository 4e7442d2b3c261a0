/*
 * Draws one star from two tinted copies of the same half picture, set side by side so that
 * together they take the room of a whole star.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { commonDimensions } from '../../core/styles/dimensions';
import { images } from '../../core/styles/images';
import { Icon } from '../Icon';

export interface HalfStarProps {
  leftColor: string;
  rightColor: string;
}

/** One star drawn as two halves: the left one filled, the right one (mirrored) empty. */
export function HalfStar({ leftColor, rightColor }: HalfStarProps) {
  return (
    <View style={styles.row}>
      <Icon source={images.star_half} style={styles.half} color={leftColor} unwrapped />
      <Icon
        source={images.star_half}
        style={[styles.half, styles.mirrored]}
        color={rightColor}
        unwrapped
      />
    </View>
  );
}

/**
 * For a star 14 by 14 each half is 7 by 14. The flip turns the picture about its own centre, so it
 * stays in place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: {
    width: commonDimensions.ratingStar.width / 2,
    height: commonDimensions.ratingStar.height,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
