import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { formatString } from '../../core/format/formatString';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Pressable } from '../../ui/Pressable';
import { Rating } from '../../ui/rating/Rating';
import { Text } from '../../ui/Text';

export interface ProductReviewsRatingProps {
  /** the average stars of the product reviews */
  rating: number;
  /** how many product reviews there are */
  count: number;
  onPress: () => void;
}

/** The product-review stars and their count; a tap leads to the reviews. */
export function ProductReviewsRating({ rating, count, onPress }: ProductReviewsRatingProps) {
  // plain digits, no thousands separator
  const countText =
    count === 1
      ? appStrings.oneProductReview
      : formatString(appStrings.xProductReviews, String(count));
  return (
    <Pressable testID="ProductReviewsRatingTouchable" onPress={onPress}>
      <View style={styles.row}>
        <Rating
          rating={rating}
          fillColor={colors.productReviewsRatingFilledStar}
          emptyColor={colors.productReviewsRatingEmptyStar}
        />
        <Text style={styles.count}>{countText}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { ...typography.text14, marginLeft: 8 },
});
