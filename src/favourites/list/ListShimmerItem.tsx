import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListCard } from '../../ui/lists/ListCard';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { FAVOURITES_CARD_HEIGHT } from './FavouritesListItem';

const doNothing = () => {};

/** The loading card of the favourites list. */
export function ListShimmerItem() {
  return (
    <ListCard inert onPress={doNothing} containerStyle={styles.container} style={styles.card}>
      <ShimmerView order={0} style={styles.picture} />
      <View style={styles.column}>
        <View>
          <ShimmerView order={0} style={styles.line} />
          <ShimmerView order={1} style={[styles.line, styles.short]} />
        </View>
        <ShimmerView order={2} style={styles.price} />
      </View>
    </ListCard>
  );
}

/**
 * The container's padding, 4 at the sides and 8 on top, equals that of SelectableListCard, so both
 * cards line up.
 */
const styles = StyleSheet.create({
  container: { height: FAVOURITES_CARD_HEIGHT, flex: 1, paddingHorizontal: 4, paddingTop: 8 },
  card: { padding: 16, alignItems: 'flex-start' },
  picture: { width: 80, height: 100, marginTop: 8, marginRight: 16 },
  column: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  line: { height: 20, marginTop: 8 },
  short: { width: '60%' },
  price: { width: 120, height: 20, alignSelf: 'flex-end', marginBottom: 16 },
});
