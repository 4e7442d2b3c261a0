/*
 * Draws one row with a review's stars at the start and its certification badge at the end, when an
 * icon exists for it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getIconSource } from '../comparison/offers/getIconSource';
import { Rating } from '../ui/rating/Rating';

export interface ReviewRatingRowProps {
  rating: number;
  certification?: string;
  fillColor?: string;
  emptyColor?: string;
}

/** A review's stars and, at the other end, the badge of its certification when it has one. */
export function ReviewRatingRow({
  rating,
  certification,
  fillColor,
  emptyColor,
}: ReviewRatingRowProps) {
  // A review without certification gives no icon here, and the row then holds the stars alone.
  const badge = getIconSource(certification);
  return (
    <View style={styles.row}>
      <Rating rating={rating} fillColor={fillColor} emptyColor={emptyColor} />
      {badge ? <Image source={badge} style={styles.badge} /> : null}
    </View>
  );
}

/**
 * The minimum height equals the badge's 22, so rows with and without a badge keep the same height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 22,
    marginBottom: 4,
  },
  badge: { width: 22, height: 22, resizeMode: 'contain' },
});
