import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { appStrings } from '../../../core/appStrings';
import { EMPTY_SPACE } from '../../../core/format/spaces';
import { colors } from '../../../core/styles/colors';
import { typography } from '../../../core/styles/typography';
import { Text } from '../../../ui/Text';
import { formatReviewsCount } from './formatReviewsCount';
import { MerchantRating } from './MerchantRating';

export interface RatingsInfoProps {
  rating: number;
  reviewsCount: number;
  reviewsCountLastYear: number;
  merchantRatingStyle?: StyleProp<ViewStyle>;
  textColor?: string;
}

/** Stars are only meaningful from this many reviews in the last year. */
const MIN_REVIEWS_FOR_STARS = 10;

/**
 * What the rating line says, as words for its name: the number of reviews beside the stars,
 * or the invitation with the number in brackets, as drawn.
 */
export function ratingsText(reviewsCount: number, reviewsCountLastYear: number): string {
  const count = formatReviewsCount(reviewsCount);
  return reviewsCountLastYear >= MIN_REVIEWS_FOR_STARS
    ? count.slice(1, -1)
    : `${appStrings.writeReview}${EMPTY_SPACE}${count}`;
}

/**
 * The merchant's stars and review count; a merchant with few recent reviews is shown the
 * invitation to review it instead of stars.
 */
export function RatingsInfo({
  rating,
  reviewsCount,
  reviewsCountLastYear,
  merchantRatingStyle,
  textColor = colors.blueLink,
}: RatingsInfoProps) {
  if (reviewsCountLastYear >= MIN_REVIEWS_FOR_STARS) {
    return (
      <MerchantRating
        rating={rating}
        reviewsCount={reviewsCount}
        style={merchantRatingStyle}
        textColor={textColor}
      />
    );
  }
  return (
    <Text style={[styles.text, { color: textColor }]}>
      {`${appStrings.writeReview}${EMPTY_SPACE}${formatReviewsCount(reviewsCount)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...typography.text12 },
});
