import React from 'react';
import { OffersList, type OffersListProps } from '../../comparison/offers/list/OffersList';
import { FavouriteOfferButton } from './FavouriteOfferButton';

export type OffersListWithHeartsProps = Omit<OffersListProps, 'FavouriteButton'>;

/** The offers list of a page, with the favourite heart on every card. */
export function OffersListWithHearts(props: OffersListWithHeartsProps) {
  return <OffersList {...props} FavouriteButton={FavouriteOfferButton} />;
}
