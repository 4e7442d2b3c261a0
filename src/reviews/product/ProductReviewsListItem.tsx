/*
 * Draws one product review as a list row: rating line, title, text, then the details of author,
 * date, variant and merchant. The whole row works from a single `review` object and keeps no
 * state.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { formatDate } from '../../core/format/formatDate';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';
import { ReviewRatingRow } from '../ReviewRatingRow';
import type { ProductReview } from './ProductReview';

/** Who wrote the review and when; the variant and the merchant when known. */
export function ReviewInfo({ review }: { review: ProductReview }) {
  // The blanks around the bold name sit inside the strings because JSX drops whitespace at line
  // breaks. An unformattable date leaves an empty text instead of "null" or "undefined". The
  // ternary on `version` also matters for '': it yields null, whereas `&&` would put a bare string
  // inside a View, where React Native expects Text.
  return (
    <View style={styles.info}>
      <Text style={styles.small}>
        {`${appStrings.wroteBy} `}
        <Text style={typography.w700}>{review.user.name}</Text>
        {` ${appStrings.on} ${formatDate(review.createdAt) ?? ''}`}
      </Text>
      {review.version ? (
        <Text style={styles.small}>{`${appStrings.variation} ${review.version}`}</Text>
      ) : null}
      {review.merchant ? (
        <Text style={styles.small}>{`${appStrings.purchasedFrom} ${review.merchant.name}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares `review` by reference, so rows already drawn are skipped when a page is added,
 * provided their objects are kept. A review changed in place would not be redrawn.
 */
export const ProductReviewsListItem = memo(function ProductReviewsListItem({
  review,
}: {
  review: ProductReview;
}) {
  return (
    <View style={styles.item}>
      <ReviewRatingRow
        rating={review.rating}
        certification={review.certification}
        fillColor={colors.productReviewsRatingFilledStar}
        emptyColor={colors.productReviewsRatingEmptyStar}
      />
      <Text style={styles.title}>{review.title}</Text>
      <Text style={styles.content}>{review.content}</Text>
      <ReviewInfo review={review} />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { padding: 16, backgroundColor: colors.white },
  title: { ...typography.text15, ...typography.w700, marginTop: 8 },
  content: { ...typography.text14, lineHeight: 20, marginTop: 8 },
  info: { marginTop: 8 },
  small: { ...typography.text12, color: colors.gradient7 },
});
