import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { CARD_BORDER_RADIUS } from '../../ui/carousels/carouselSizes';

/** A banner's place while the strip loads. */
export function BannerShimmerItem({ width }: { width: number }) {
  return (
    <View style={[styles.item, { width }]}>
      <ShimmerView style={styles.shimmer} order={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { height: '100%', padding: 8 },
  shimmer: { flex: 1, borderRadius: CARD_BORDER_RADIUS },
});
