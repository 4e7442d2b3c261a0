/*
 * Shows a merchant's overall review figures: the total with an info button, then one line per time
 * range with its average and count. `GlobalStats` takes three ranges ready-made from its data and
 * builds a fourth from the overall average and count, so that one row component draws them all.
 * Nothing here reads the chosen source, period or rating.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { showSystemAlert } from '../../core/native/systemAlert';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { Separator } from '../../ui/placeholders/Separator';
import { Pressable } from '../../ui/Pressable';
import { Rating } from '../../ui/rating/Rating';
import { Text } from '../../ui/Text';
import type { GlobalReviewsStats, RatingRange } from '../data/MerchantReview';
import { formatAverage } from './formatAverage';
import { merchantReviewsStrings } from './merchantReviewsStrings';

/**
 * Widens the touch area by 4 points on each side without changing the layout.
 */
const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** Tells where the scores come from. */
export function InfoButton() {
  return (
    <Pressable
      hitSlop={HIT_SLOP}
      accessibilityLabel={merchantReviewsStrings.infoButton}
      onPress={() =>
        showSystemAlert('', merchantReviewsStrings.infoMessage, undefined, { cancelable: true })
      }
      style={styles.info}
    >
      <Icon source={images.info} />
    </Pressable>
  );
}

function ReviewsNumber({ totalCount, merchantName }: { totalCount: number; merchantName: string }) {
  // The count is written as a plain number, 1234 as "1234", while the count bar above the reviews
  // formats its total for the locale. The screen test expects the plain form.
  return (
    <View style={styles.row}>
      <Text style={styles.number}>
        {`${totalCount} ${merchantReviewsStrings.reviewsOf} ${merchantName}`}
      </Text>
      <InfoButton />
    </View>
  );
}

interface RangeRowProps {
  range: RatingRange;
  label: string;
  /**
   * Draws the average as stars as well; `GlobalStats` sets it for the 12-month row alone.
   */
  withStars?: boolean;
}

/** "<label>: [stars] 4,3 (12)" */
function RangeRow({ range, label, withStars = false }: RangeRowProps) {
  // The stars get the raw average and only the text goes through `formatAverage`, which shows an
  // average of 4 as "4,0".
  return (
    <View style={styles.row}>
      <Text style={styles.rangeText}>{`${label}: `}</Text>
      {withStars ? <Rating rating={range.avg} style={styles.stars} /> : null}
      <Text style={styles.rangeText}>
        <Text style={typography.w700}>{formatAverage(range.avg)}</Text>
        {` (${range.count})`}
      </Text>
    </View>
  );
}

export interface GlobalStatsProps {
  globalStats: GlobalReviewsStats;
  merchantName: string;
}

/** The merchant's review totals of both sources, for the year, the quarter, the month and ever. */
export function GlobalStats({ globalStats, merchantName }: GlobalStatsProps) {
  // The figures for all time stand beside the ranges, not among them, so the last row wraps them
  // in a range object. The total in the heading and the count in that row are therefore the same
  // number.
  const { totalCount, averageRating, ranges } = globalStats;
  return (
    <View style={styles.container}>
      <ReviewsNumber totalCount={totalCount} merchantName={merchantName} />
      <RangeRow range={ranges.range365} label={merchantReviewsStrings.last12Months} withStars />
      <Separator style={styles.separator} />
      <RangeRow range={ranges.range90} label={merchantReviewsStrings.last3Months} />
      <RangeRow range={ranges.range30} label={merchantReviewsStrings.lastMonth} />
      <RangeRow
        range={{ avg: averageRating, count: totalCount }}
        label={merchantReviewsStrings.allReviews}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 2 },
  number: { ...typography.text14, ...typography.w700, flexShrink: 1, textAlign: 'center' },
  info: { marginLeft: 6 },
  rangeText: { ...typography.text13 },
  stars: { marginRight: 4 },
  separator: { alignSelf: 'stretch', marginVertical: 8 },
});
