import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../core/styles/colors';
import { typography } from '../../../core/styles/typography';
import { Rating } from '../../../ui/rating/Rating';
import { Text } from '../../../ui/Text';
import { formatReviewsCount } from './formatReviewsCount';

export interface MerchantRatingProps {
  /** average stars */
  rating: number;
  reviewsCount: number;
  /** laid over the centred row, e.g. to make it a column */
  style?: StyleProp<ViewStyle>;
  textColor?: string;
}

/** The merchant's stars and, after them, the number of its reviews in brackets. */
export function MerchantRating({
  rating,
  reviewsCount,
  style,
  textColor = colors.blueLink,
}: MerchantRatingProps) {
  return (
    <View testID="MerchantRatingContainer" style={[styles.row, style]}>
      <Rating rating={rating} />
      <Text testID="MerchantRatingNumberText" style={[styles.count, { color: textColor }]}>
        {formatReviewsCount(reviewsCount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { ...typography.text12, marginLeft: 2 },
});
