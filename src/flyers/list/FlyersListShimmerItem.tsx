import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListCard } from '../../ui/lists/ListCard';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { flyersStrings } from '../flyersStrings';
import { FLYER_IMAGE_WIDTH, flyerCardStyles } from './FlyersListItem';

/** A flyer card's placeholder while the first page loads. */
export function FlyersListShimmerItem() {
  return (
    <ListCard containerStyle={flyerCardStyles.card} accessibilityLabel={flyersStrings.loading}>
      <ShimmerView order={0} style={styles.image} />
      <View style={flyerCardStyles.column}>
        <View style={styles.bars}>
          <ShimmerView order={0} style={styles.bar40} />
          <ShimmerView order={1} style={styles.bar60} />
        </View>
        <ShimmerView order={2} style={styles.corner} />
      </View>
    </ListCard>
  );
}

const styles = StyleSheet.create({
  image: { width: FLYER_IMAGE_WIDTH, height: 145, alignSelf: 'center', marginLeft: 12 },
  bars: { gap: 8 },
  bar40: { height: 20, width: '40%' },
  bar60: { height: 20, width: '60%' },
  corner: { height: 30, width: 60, alignSelf: 'flex-end' },
});
