/*
 * Draws the heart and the bell of a product header in two forms. The buttons bound to one
 * variation look its favourite up by `fpn` and change their picture with it, while the two
 * selector buttons take no `fpn`, so their picture stays the same. None of them saves anything: a
 * press only reaches the `onPress` they were given.
 */
import React from 'react';
import { images } from '../../core/styles/images';
import type { Favourite } from '../records/Favourite';
import { isPriceAlertActive } from '../records/isPriceAlertActive';
import { useFavouriteByFavourableId } from '../store/useFavouriteByFavourableId';
import { favouritesStrings } from '../favouritesStrings';
import { AnimatedBellButton } from './AnimatedBellButton';
import { FavouriteCircularButton, HeaderCircularButton } from './FavouriteCircularButton';

/** The heart of one variation: full while the variation is a favourite. */
export function FavouriteVariationButton({
  fpn,
  onPress,
}: {
  fpn: string;
  onPress: (favourite: Favourite | undefined) => void;
}) {
  const [{ favourite }] = useFavouriteByFavourableId(fpn);
  // The favourite found at this render goes out with the press, undefined when there is none, so
  // the receiver can tell removing from adding.
  return <FavouriteCircularButton isFavourite={!!favourite} onPress={() => onPress(favourite)} />;
}

/** The bell of one variation: lit and still while its alert is active, swinging otherwise. */
export function PriceAlertButton({ fpn, onPress }: { fpn: string; onPress: () => void }) {
  const [{ favourite }] = useFavouriteByFavourableId(fpn);
  // No favourite and a favourite without an alert both pass undefined here, so they share one
  // picture.
  const active = isPriceAlertActive(favourite?.alert);
  return (
    <AnimatedBellButton
      testID="PriceAlertButton"
      image={active ? images.bell_active : images.bell_inactive}
      disableAnimation={active}
      onPress={() => onPress()}
    />
  );
}

export function FavouriteVariationSelectorButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderCircularButton
      onPress={onPress}
      image={images.heart_with_plus}
      testID="FavouriteVariationSelectorButton"
      accessibilityLabel={favouritesStrings.addToFavouritesLabel}
    />
  );
}

export function AlertVariationSelectorButton({ onPress }: { onPress: () => void }) {
  return (
    <AnimatedBellButton
      testID="AlertVariationSelectorButton"
      image={images.bell_with_plus}
      onPress={onPress}
    />
  );
}
