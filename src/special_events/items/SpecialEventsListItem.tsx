import React, { memo } from 'react';
import { isSpecialEventsVariation, type SpecialEventsItem } from '../data/SpecialEventsTypes';
import {
  SPECIAL_EVENTS_CARD_HEIGHT,
  SPECIAL_EVENTS_CARD_MARGIN_TOP,
} from './SpecialEventsItemCard';
import { SpecialEventsOfferItem } from './SpecialEventsOfferItem';
import { SpecialEventsVariationItem } from './SpecialEventsVariationItem';

/** One grid row's height: a card and the space above it. */
export const SPECIAL_EVENTS_ITEM_HEIGHT =
  SPECIAL_EVENTS_CARD_HEIGHT + SPECIAL_EVENTS_CARD_MARGIN_TOP;

/**
 * The card of one item. A variation with a single offer is drawn as that offer's card: a
 * comparison of one merchant has nothing to compare.
 */
function ListItem({ item }: { item: SpecialEventsItem }) {
  if (!isSpecialEventsVariation(item)) {
    return <SpecialEventsOfferItem offer={item.offer} />;
  }
  if (item.offers.length === 1) {
    return <SpecialEventsOfferItem offer={item.offers[0]} />;
  }
  return <SpecialEventsVariationItem item={item} />;
}

export const SpecialEventsListItem = memo(ListItem);
