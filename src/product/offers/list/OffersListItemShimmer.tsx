/*
 * Draws placeholder blocks arranged as a card: a square picture with two text bars beside it and
 * one block filling the height left below them. ListCard gives the frame and the fixed height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListCard } from '../../../ui/lists/ListCard';
import { ShimmerView } from '../../../ui/placeholders/ShimmerView';
import { OFFER_IMAGE_MAX_WIDTH } from '../card/OFFER_IMAGE_MAX_WIDTH';
import { OFFERS_CARD_HEIGHT } from '../card/OFFERS_CARD_HEIGHT';

const doNothing = () => {};

/** The shape of an offer card while its page loads, as tall as the card. */
export function OffersListItemShimmer() {
  return (
    <ListCard inert onPress={doNothing} containerStyle={styles.card}>
      <View style={styles.column}>
        <View style={styles.top}>
          <ShimmerView order={0} style={styles.picture} />
          <View style={styles.texts}>
            <ShimmerView order={1} style={styles.upper} />
            <ShimmerView order={1} style={styles.lower} />
          </View>
        </View>
        <ShimmerView order={2} style={styles.rest} />
      </View>
    </ListCard>
  );
}

/**
 * The text column stretches to the picture's height, and its bars split what the gap leaves two to
 * one: with a picture 80 high, 72 remain after the gap of 8, so they get 48 and 24.
 */
const styles = StyleSheet.create({
  card: { height: OFFERS_CARD_HEIGHT },
  column: { flex: 1, padding: 8, gap: 8 },
  top: { flexDirection: 'row', gap: 8 },
  picture: { width: OFFER_IMAGE_MAX_WIDTH, height: OFFER_IMAGE_MAX_WIDTH },
  texts: { flex: 1, gap: 8 },
  upper: { flex: 2 },
  lower: { flex: 1 },
  rest: { flex: 1 },
});
