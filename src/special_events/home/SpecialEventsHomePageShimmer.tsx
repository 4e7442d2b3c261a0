import React from 'react';
import { View } from 'react-native';
import { SpecialEventsHorizontalList } from './SpecialEventsHorizontalList';

/** The campaign home while its answer is awaited: three loading carousels. */
export function SpecialEventsHomePageShimmer() {
  return (
    <View testID="SpecialEventsHomePageShimmer">
      <SpecialEventsHorizontalList />
      <SpecialEventsHorizontalList />
      <SpecialEventsHorizontalList />
    </View>
  );
}
