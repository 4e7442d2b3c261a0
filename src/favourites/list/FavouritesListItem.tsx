import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Favourite } from '../records/Favourite';
import { isFavouriteOffer } from '../records/isFavouriteOffer';
import { isZombieFavouriteOffer, isZombieFavouriteVariation } from '../records/isZombie';
import type { FavouriteVariation } from '../records/Favourite';
import {
  FavouriteOfferItemBody,
  FavouriteVariationItemBody,
  ZombieOfferItemBody,
  ZombieVariationItemBody,
} from './itemBodies';
import { SelectableListCard } from './SelectableListCard';

/** The height of every favourites card and of its loading card. */
export const FAVOURITES_CARD_HEIGHT = 251;

export interface FavouritesListItemProps {
  favourite: Favourite;
  selected?: boolean;
  onPress: () => void;
  /** absent: a long press is a press */
  onLongPress?: () => void;
  /** the card takes every touch, so no control inside it responds (edit mode) */
  captureChildrenTaps?: boolean;
}

function Body({ favourite }: { favourite: Favourite }) {
  if (isFavouriteOffer(favourite)) {
    return isZombieFavouriteOffer(favourite) ? (
      <ZombieOfferItemBody favourite={favourite} />
    ) : (
      <FavouriteOfferItemBody favourite={favourite} />
    );
  }
  // any other type is read as a variation
  const variation = favourite as FavouriteVariation;
  return isZombieFavouriteVariation(variation) ? (
    <ZombieVariationItemBody favourite={variation} />
  ) : (
    <FavouriteVariationItemBody favourite={variation} />
  );
}

/** An unavailable favourite: its card shows what it was, with no control of its own. */
const isUnavailable = (favourite: Favourite) =>
  isFavouriteOffer(favourite)
    ? isZombieFavouriteOffer(favourite)
    : isZombieFavouriteVariation(favourite as FavouriteVariation);

function ListItem({
  favourite,
  selected = false,
  onPress,
  onLongPress,
  captureChildrenTaps = false,
}: FavouritesListItemProps) {
  return (
    <SelectableListCard
      containerStyle={styles.container}
      style={styles.card}
      selected={selected}
      selectable={captureChildrenTaps}
      // named by its title, as its controls (merchant, alert) have names of their own; an
      // unavailable one holds none and is named by all it shows ("Non disponibile" too)
      accessibilityLabel={isUnavailable(favourite) ? undefined : favourite.name}
      onPress={onPress}
      onLongPress={onLongPress ?? onPress}
      onStartShouldSetResponderCapture={() => captureChildrenTaps}
    >
      {/* in edit mode the controls inside take no touch at all: every tap is the card's */}
      <View style={[styles.body, captureChildrenTaps ? styles.untouchable : null]}>
        <Body favourite={favourite} />
      </View>
    </SelectableListCard>
  );
}

export const FavouritesListItem = memo(ListItem);

const styles = StyleSheet.create({
  container: { height: FAVOURITES_CARD_HEIGHT },
  card: { flexDirection: 'column', padding: 0 },
  body: { flex: 1 },
  untouchable: { pointerEvents: 'none' },
});
