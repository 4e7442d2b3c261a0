/*
 * Shows the favourite heart that fits the page's variations and passes on which one was pressed,
 * along with its favourite record if there is one. pickVariationControl decides between a
 * selector, a single button and nothing. Both controls lead to the same callback, and nothing is
 * saved or removed here.
 */
import React, { useCallback } from 'react';
import { favouritesStrings } from '../favouritesStrings';
import type { Favourite } from '../records/Favourite';
import { pickVariationControl } from './pickVariationControl';
import { FavouriteVariationButton, FavouriteVariationSelectorButton } from './VariationButtons';
import type { VariationEntry, VariationItem } from './VariationEntry';
import { FavouriteVariationSelectorCarouselItem } from './VariationSelectorCards';
import { VariationSelector } from './VariationSelector';

export interface FavouriteButtonPress {
  /**
   * Handed over by the pressed control as it is. The key is required although its value may be
   * undefined, so handlers have to deal with both cases.
   */
  favourite: Favourite | undefined;
  item: VariationItem;
  /** the variation was picked in the sheet */
  fromModal?: boolean;
}

export interface ProductDetailFavouriteButtonProps {
  variation?: VariationItem;
  variations?: readonly VariationEntry[];
  screenType: string;
  onFavouriteButtonPress: (press: FavouriteButtonPress) => void;
}

/** The heart of a product or variation page: one variation's, or a pick among several. */
export function ProductDetailFavouriteButton({
  variation,
  variations,
  screenType,
  onFavouriteButtonPress,
}: ProductDetailFavouriteButtonProps) {
  const control = pickVariationControl({ variation, variations, screenType });
  // Turns the selector's two arguments into one press object. It stays above the returns below, as
  // hooks must run on each render.
  const onSelect = useCallback(
    (item: VariationEntry, favourite: Favourite | undefined) =>
      onFavouriteButtonPress({ favourite, item, fromModal: true }),
    [onFavouriteButtonPress],
  );
  if (control.kind === 'selector') {
    return (
      <VariationSelector
        variations={variations}
        onSelect={onSelect}
        Button={FavouriteVariationSelectorButton}
        Card={FavouriteVariationSelectorCarouselItem}
        title={favouritesStrings.addToFavourites}
      />
    );
  }
  if (control.kind === 'single') {
    const { item } = control;
    return (
      <FavouriteVariationButton
        fpn={item.fpn}
        onPress={(favourite) => onFavouriteButtonPress({ favourite, item })}
      />
    );
  }
  // With neither kind of control to offer, the page gets no heart.
  return null;
}
