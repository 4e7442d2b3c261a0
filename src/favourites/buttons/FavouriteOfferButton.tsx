/*
 * Ties the plain heart to one offer: the store's lookup by the offer's id decides whether it is
 * full, and the shared toggle decides what a tap does. It keeps no state of its own, so the heart
 * changes when the store does.
 */
import React, { useCallback } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { Offer } from '../../comparison/offers/Offer';
import { createFavouriteOffer } from '../records/createFavouriteOffer';
import { useFavouriteByFavourableId } from '../store/useFavouriteByFavourableId';
import { FavouriteButton } from './FavouriteButton';
import { useFavouriteToggle } from './useFavouriteToggle';

export interface FavouriteOfferButtonProps {
  offer: Offer;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The heart of an offer card: full while any favourite points at the offer. */
export function FavouriteOfferButton({
  offer,
  style,
  iconStyle,
  testID = 'FavouriteOfferButton',
}: FavouriteOfferButtonProps) {
  const [{ favourite }] = useFavouriteByFavourableId(offer.id);
  const toggle = useFavouriteToggle();
  // The record is built inside the closure, so createFavouriteOffer runs on a tap that adds and
  // not on each render.
  const onPress = useCallback(
    () => toggle({ favourite, createFavourite: () => createFavouriteOffer(offer) }),
    [toggle, favourite, offer],
  );
  return (
    <FavouriteButton
      onPress={onPress}
      isFavourite={favourite !== undefined}
      style={style}
      iconStyle={iconStyle}
      testID={testID}
    />
  );
}
