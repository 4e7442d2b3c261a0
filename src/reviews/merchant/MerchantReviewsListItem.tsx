/*
 * Renders one review of either source as a list row, with the merchant's answer in a block of its
 * own below. `isVeviredReview` is the switch: pros, cons, product, purchase date and reply are
 * shown only for reviews it accepts. `FooterItem` drops what is missing, so optional fields are
 * handed to it unchecked.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDate } from '../../core/format/formatDate';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';
import { isVeviredReview } from '../data/isVeviredReview';
import type { MerchantReply as MerchantReplyRecord, MerchantReview } from '../data/MerchantReview';
import { ReviewRatingRow } from '../ReviewRatingRow';
import { merchantReviewsStrings } from './merchantReviewsStrings';

export interface FooterItemProps {
  label: string;
  element?: string;
}

/** "Label: value" in one line; nothing without a value. */
export function FooterItem({ label, element }: FooterItemProps) {
  // An empty string counts as no value too, so no label is left standing alone.
  if (!element) {
    return null;
  }
  return (
    <Text style={styles.text14}>
      <Text style={typography.w700}>{`${label}: `}</Text>
      {element}
    </Text>
  );
}

/** The merchant's answer under a review, indented further than the review. */
export function MerchantReply({ reply }: { reply: MerchantReplyRecord }) {
  // The left padding of 32, against 16 in the review's block, makes the indent.
  return (
    <View style={styles.reply}>
      <Text style={[styles.text15, typography.w700]}>{merchantReviewsStrings.merchantReply}</Text>
      <Text style={[styles.text15, typography.w700, styles.grey]}>
        {formatDate(reply.createdAt)}
      </Text>
      <Text style={styles.text15}>{reply.content}</Text>
    </View>
  );
}

/** One merchant review: stars and badge, title, author and date, text, and for own reviews the details and the reply. */
export const MerchantReviewsListItem = memo(function MerchantReviewsListItem({
  review,
}: {
  /**
   * `memo` compares props by identity, so a row renders again when it gets another review object;
   * a review changed in place would keep its old row.
   */
  review: MerchantReview;
}) {
  // Worked out once and used twice: for the details inside the block and for the reply, which sits
  // outside it.
  const own = isVeviredReview(review);
  // The purchase reads as verified whenever `certification` is set, whatever the source. The date
  // is part of a template string, so it needs `?? ''`, or an undefined result would be printed as
  // the word "undefined". `purchasedAt` is formatted only when present; otherwise `FooterItem`
  // gets undefined and leaves the line out.
  return (
    <View>
      <View style={styles.block}>
        <ReviewRatingRow rating={review.rating} certification={review.certification} />
        <Text style={[styles.text15, typography.w700]}>{review.title}</Text>
        <Text style={[styles.text14, styles.grey]}>
          {`${merchantReviewsStrings.writtenBy} `}
          <Text style={typography.w700}>{review.username}</Text>
          {` ${merchantReviewsStrings.on}${formatDate(review.createdAt) ?? ''}`}
        </Text>
        <Text style={[styles.text14, styles.grey, typography.w700]}>
          {review.certification
            ? merchantReviewsStrings.verifiedPurchase
            : merchantReviewsStrings.notVerifiedPurchase}
        </Text>
        <Text style={[styles.text14, styles.content]}>{review.content}</Text>
        {own ? (
          <>
            <FooterItem label={merchantReviewsStrings.pros} element={review.pros} />
            <FooterItem label={merchantReviewsStrings.cons} element={review.cons} />
            <FooterItem label={merchantReviewsStrings.product} element={review.product} />
            <FooterItem
              label={merchantReviewsStrings.purchasedAt}
              element={review.purchasedAt ? formatDate(review.purchasedAt) : undefined}
            />
          </>
        ) : null}
      </View>
      {own && review.merchantReply ? <MerchantReply reply={review.merchantReply} /> : null}
    </View>
  );
});

/**
 * `text14` and `text15` carry a top margin of their own, and later entries of a style array win:
 * the review text, styled with `text14` and then `content`, gets 8 instead of 2.
 */
const styles = StyleSheet.create({
  block: { padding: 16, backgroundColor: colors.white },
  text14: { ...typography.text14, marginTop: 2 },
  text15: { ...typography.text15, marginTop: 2 },
  grey: { color: colors.gradient7 },
  content: { marginTop: 8, marginBottom: 4 },
  reply: {
    backgroundColor: colors.lightBlue,
    paddingVertical: 12,
    paddingLeft: 32,
    paddingRight: 16,
  },
});
