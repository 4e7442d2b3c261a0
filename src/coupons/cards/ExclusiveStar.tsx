/*
 * Draws a round red badge with a white star, placed absolutely so that it takes no room in the
 * card's layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { Icon } from '../../ui/Icon';
import { couponStrings } from '../records/couponStrings';

/** The exclusive mark over a card's top-left corner. */
export function ExclusiveStar() {
  // Grouped as one image with a label, so the mark adds a word to the name of the card around it.
  return (
    <View
      style={styles.star}
      accessible
      role="img"
      accessibilityLabel={couponStrings.exclusiveLabel}
    >
      <Icon source={images.star} color={colors.white} style={styles.picture} />
    </View>
  );
}

/**
 * The negative offsets push the badge 8 points outside its parent; a radius of 12 is half of 24,
 * which makes the circle.
 */
const styles = StyleSheet.create({
  star: {
    position: 'absolute',
    top: -8,
    left: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 14, height: 14 },
});
