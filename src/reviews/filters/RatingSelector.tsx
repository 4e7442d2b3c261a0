/*
 * Limits the reviews to one star count or lifts that limit. The current rating comes in as a prop
 * and a choice leaves through `reloadData`; only the open state of the window lives here. The
 * distribution decides which rows can be pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReloadData } from '../../core/data/DataLoaderTypes';
import type { RatingDistribution } from '../data/MerchantReview';
import { merchantReviewsStrings } from '../merchant/merchantReviewsStrings';
import { getRatingString, getStarsString } from './getStarsString';
import { BaseSelector, ModalFooter, ModalTitle, SelectorItemText } from './selectorParts';

const STARS = [5, 4, 3, 2, 1] as const;

export interface RatingSelectorProps {
  ratingDistribution?: RatingDistribution;
  rating?: number;
  reloadData: ReloadData;
}

/** The rating filter; a star count without reviews in the source and period cannot be chosen. */
export function RatingSelector({
  ratingDistribution = {},
  rating,
  reloadData,
}: RatingSelectorProps) {
  const [visible, setVisible] = useState(false);
  // A rating of 0 counts as no filter, as it does in `getRatingString`, so the button text and the
  // selected row agree.
  const current = rating || undefined;
  const choose = (stars: number | undefined) => {
    setVisible(false);
    if (stars !== current) {
      // Only the rating is sent, so the chosen period stays in force.
      reloadData({ rating: stars });
    }
  };
  // Only an exact 0 disables a row: with `{ 5: 2, 4: 0 }` the 4 row is disabled, and without a
  // distribution no row is.
  return (
    <BaseSelector
      label={merchantReviewsStrings.rating}
      buttonText={getRatingString(rating)}
      visible={visible}
      setVisible={setVisible}
    >
      <View style={styles.content}>
        <ModalTitle title={merchantReviewsStrings.rating} />
        <SelectorItemText
          text={merchantReviewsStrings.all}
          selected={current === undefined}
          onPress={() => choose(undefined)}
        />
        {STARS.map((stars) => (
          <SelectorItemText
            key={stars}
            text={getStarsString(stars)}
            selected={stars === current}
            disabled={ratingDistribution[stars] === 0}
            onPress={() => choose(stars)}
          />
        ))}
        <ModalFooter />
      </View>
    </BaseSelector>
  );
}

const styles = StyleSheet.create({ content: { width: 150 } });
