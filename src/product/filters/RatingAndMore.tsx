/*
 * Renders a star rating as the label of an "at least" choice, laid out in a row or, on small
 * devices, in a right-aligned column.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { deviceIsSmall } from '../../core/styles/deviceClass';
import { typography } from '../../core/styles/typography';
import { Rating } from '../../ui/rating/Rating';
import { Text } from '../../ui/Text';

/**
 * Nothing lies above this rating, so "and more" would be meaningless beside it. The comparison is
 * exact: 4 shows the text, 5 does not.
 */
const TOP_RATING = 5;

export interface RatingAndMoreProps {
  rating: number;
}

/** "At least this many stars": the stars, then "e più" unless the rating is the top one. */
export function RatingAndMore({ rating }: RatingAndMoreProps) {
  // The device class is asked on each render, not once at module load.
  return (
    <View style={deviceIsSmall() ? styles.column : styles.row}>
      <Rating rating={rating} fillColor={colors.primaryBlue} emptyColor={colors.lightPrimaryBlue} />
      {rating === TOP_RATING ? null : <Text style={styles.andMore}>{appStrings.andMore}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  column: { flexDirection: 'column', alignItems: 'flex-end' },
  andMore: { ...typography.text14, color: colors.gradient7 },
});
