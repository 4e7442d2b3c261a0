/*
 * Draws stars above a formatted number inside a fixed-size circle, with `total` deciding whether
 * the average is used at all.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Rating } from '../../ui/rating/Rating';
import { Text } from '../../ui/Text';
import type { ReviewsRatingInfo } from '../data/MerchantReview';
import { formatAverage } from './formatAverage';
import { merchantReviewsStrings } from './merchantReviewsStrings';

/** The average stars of the source and period inside a yellow ring; "n.d." without reviews. */
export function RatingCircle({ ratingInfo }: { ratingInfo: ReviewsRatingInfo }) {
  // With `total` at 0 the average is ignored whatever it holds: zero stars go with the "not
  // available" text. Otherwise 4.25 reaches the stars unrounded while the text reads "4,3".
  const { total, averageRating } = ratingInfo;
  return (
    <View style={styles.circle} testID="RatingCircle">
      <Rating rating={total > 0 ? averageRating : 0} />
      <Text style={styles.average}>
        {total > 0 ? formatAverage(averageRating) : merchantReviewsStrings.notAvailable}
      </Text>
    </View>
  );
}

/**
 * `borderRadius` has to stay half of `width` and `height`, or the ring is no longer a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: colors.yellow,
    justifyContent: 'center',
    alignItems: 'center',
  },
  average: { ...typography.text17, ...typography.w700, marginTop: 4 },
});
