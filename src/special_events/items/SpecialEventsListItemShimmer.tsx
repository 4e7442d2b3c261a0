/*
 * Draws the loading state of the campaign grid: card frames filled with shimmer boxes, in four
 * rows. It reuses the frame, the bands and the footer height of the loaded cards, so the
 * placeholders take up the same height as the cards that replace them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { range } from '../../core/format/range';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { FOOTER_HEIGHT, SpecialEventsItemSeparator } from './cardParts';
import { SpecialEventsItemCard } from './SpecialEventsItemCard';

/** A card while its item is loading. */
export function SpecialEventsListItemShimmer() {
  return (
    <SpecialEventsItemCard>
      <ShimmerView order={0} style={[styles.box, styles.picture]} />
      <ShimmerView order={1} style={[styles.box, styles.title]} />
      <SpecialEventsItemSeparator label="" />
      <ShimmerView order={2} style={[styles.box, styles.offer]} />
      <SpecialEventsItemSeparator label="" />
      <ShimmerView order={3} style={[styles.box, styles.details]} />
      <View style={styles.footer} />
    </SpecialEventsItemCard>
  );
}

const ROWS = 4;

/** Four rows of loading cards, as many to a row as the grid puts. */
export function SpecialEventsListShimmer() {
  // Must agree with SPECIAL_EVENTS_ROW_SIZE, or the columns would jump once the items arrive. Four
  // rows make 16 cards on a tablet and 8 elsewhere.
  const perRow = deviceIsTablet() ? 4 : 2;
  return (
    <View testID="SpecialEventsListShimmer">
      {range(ROWS).map((row) => (
        <View key={row} style={styles.row}>
          {range(perRow).map((slot) => (
            <View key={slot} style={styles.slot}>
              <SpecialEventsListItemShimmer />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Heights and margins add up to the card: picture 88, title 43, band 18, offer 50, band 18,
 * details 101 and footer 32 make 350.
 */
const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center' },
  picture: { height: 80, marginTop: 8 },
  title: { height: 31, marginTop: 8, marginBottom: 4 },
  offer: { height: 42, marginVertical: 4 },
  details: { height: 93, marginVertical: 4 },
  footer: { height: FOOTER_HEIGHT, marginTop: 'auto' },
  row: { flexDirection: 'row', gap: 8, marginTop: 16, marginHorizontal: 16 },
  slot: { flex: 1 },
});
