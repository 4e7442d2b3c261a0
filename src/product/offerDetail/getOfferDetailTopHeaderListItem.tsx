/*
 * Chooses the offer page's header from the loader's output and the favourite. The cases are tried
 * in turn and their order decides: a gone favourite comes first, because it needs neither a loaded
 * offer nor a successful load.
 */
import React from 'react';
import type { Favourite } from '../../favourites/records/Favourite';
import { isZombie } from '../../favourites/records/isZombie';
import type { SetAppBarState } from '../../ui/appBars/withAppBarComponent';
import type { ListItem } from '../../ui/lists/ListItem';
import { ProductDetailShimmer } from '../header/ProductDetailShimmer';
import type { Offer } from '../../comparison/offers/Offer';
import { OfferDetail } from './OfferDetail';
import { ZombieOfferDetail } from './ZombieOfferDetail';

export interface OfferDetailTopHeaderInputs {
  offer?: Offer;
  favourite?: Favourite;
  total?: number;
  error?: boolean;
  setAppBarState: SetAppBarState;
}

/**
 * Shared by all three headers, so the item keeps its id when the shimmer gives way to the offer.
 */
const ID = 'TopHeaderListItem';

/** The offer page's header: the gone favourite, the offer, its shimmer, or nothing on failure. */
export function getOfferDetailTopHeaderListItem({
  offer,
  favourite,
  total,
  error,
  setAppBarState,
}: OfferDetailTopHeaderInputs): ListItem | undefined {
  // No offer is requested for a gone favourite, so waiting for `offer` here would leave the
  // shimmer standing.
  if (favourite && isZombie(favourite)) {
    return { id: ID, height: 0, component: <ZombieOfferDetail name={favourite.name} /> };
  }
  // `total` is compared with `undefined` because 0 is a valid count: an offer without a variation
  // has no related offers but still gets its header.
  if (offer && total !== undefined) {
    return {
      id: ID,
      height: 0,
      component: (
        <OfferDetail
          offer={offer}
          oldPrice={favourite?.entryPrice}
          setAppBarState={setAppBarState}
          showExpiringOfferMessage={!!favourite}
        />
      ),
    };
  }
  if (!error) {
    return { id: ID, height: 0, component: <ProductDetailShimmer /> };
  }
  return undefined;
}
