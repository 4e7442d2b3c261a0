import React from 'react';
import { StyleSheet, View } from 'react-native';
import { range } from '../../../core/format/range';
import { OffersListItemShimmer } from './OffersListItemShimmer';

/** How many card shapes stand for a page on its way: one a row on phones. */
export const SHIMMER_CARDS = 4;
/** How many rows of two card shapes stand for a page on its way on tablets. */
export const TABLET_SHIMMER_ROWS = 6;

/** Four card shapes one under the other: a page of offers on its way. */
export function OffersListShimmer() {
  return (
    <View testID="OffersListShimmer">
      {range(SHIMMER_CARDS).map((index) => (
        <OffersListItemShimmer key={index} />
      ))}
    </View>
  );
}

/** Six rows of two card shapes side by side, for tablets. */
export function TabletOffersListShimmer() {
  return (
    <View testID="TabletOffersListShimmer">
      {range(TABLET_SHIMMER_ROWS).map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.slot}>
            <OffersListItemShimmer />
          </View>
          <View style={styles.slot}>
            <OffersListItemShimmer />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  slot: { flex: 1 },
});
