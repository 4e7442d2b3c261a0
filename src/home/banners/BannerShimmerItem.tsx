/*
 * Draws one shimmering block in a box of the caller's width and its parent's full height.
 */
import React from 'react';
import { View } from 'react-native';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { CARD_BORDER_RADIUS } from '../../ui/carousels/carouselSizes';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

/** A banner's place while the strip loads. */
export function BannerShimmerItem({ width }: { width: number }) {
  return (
    <View style={[styles.item, { width }]}>
      <ShimmerView style={styles.shimmer} order={0} />
    </View>
  );
}

/**
 * Height and padding equal those of `card` in `BannersListItem`, so a banner takes the same room
 * as its placeholder.
 */
const styles = lazyStyleSheet({
  item: { height: '100%', padding: 8 },
  shimmer: { flex: 1, borderRadius: CARD_BORDER_RADIUS },
});
