import React from 'react';
import { View } from 'react-native';
import { range } from '../../../core/format/range';
import { ItemsGroup } from '../../../ui/lists/ItemsGroup';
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

const PAIR = [0, 1];
const ShimmerSlot = (_props: { item: number }) => <OffersListItemShimmer />;

/** Six rows of two card shapes side by side, laid out as the offers' pairs are, for tablets. */
export function TabletOffersListShimmer() {
  return (
    <View testID="TabletOffersListShimmer">
      {range(TABLET_SHIMMER_ROWS).map((row) => (
        <ItemsGroup key={row} group={PAIR} Item={ShimmerSlot} />
      ))}
    </View>
  );
}
