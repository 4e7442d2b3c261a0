/*
 * Turns the load state of the flyer offer screen into its two header items: the flyer offer on top
 * and the sticky bar with the count. Both functions get the same loader props and tell first load,
 * success and failure apart by which values are there, so a later page that fails leaves the
 * headers in place.
 */
import React from 'react';
import { View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { MATERIAL_MENU_HEIGHT } from '../../ui/appBars/MATERIAL_MENU_HEIGHT';
import { BaseTopBar } from '../../ui/appBars/BaseTopBar';
import type { ListItem } from '../../ui/lists/ListItem';
import { NumberOfOffersLabel } from '../../comparison/topBars/NumberOfOffersLabel';
import type { Offer } from '../../comparison/offers/Offer';
import type { FlyerOffer } from './FlyerOffer';
import { FlyerOfferDetail, FlyerOfferDetailShimmer } from './FlyerOfferDetail';

/** The count of online offers; no sorting here. */
export function TopBarWithOrderByMenu({
  totalOffers,
  hasShadow = true,
}: {
  totalOffers?: number;
  hasShadow?: boolean;
}) {
  // Both an unknown total and a total of 0 give an empty view, so the bar stands without a count
  // instead of saying "0".
  return (
    <BaseTopBar hasShadow={hasShadow}>
      {totalOffers ? (
        <NumberOfOffersLabel
          total={totalOffers}
          singleString={appStrings.offer}
          pluralString={appStrings.offers}
        />
      ) : (
        <View />
      )}
    </BaseTopBar>
  );
}

/**
 * The same id for the detail and its shimmer, as one takes the other's place in the list.
 */
const TOP_HEADER_ID = 'TopHeaderListItem';

/** The flyer offer's header, its shimmer while it loads, nothing after a failed first load. */
export function getFlyerOfferTopHeaderListItem({
  flyerOffer,
  data,
  error,
}: {
  flyerOffer?: FlyerOffer;
  data?: Offer[];
  error?: boolean;
}): ListItem | undefined {
  // Tested before the error: once the flyer offer is known, a failed later page does not take the
  // header away. The first online offer is read as the cheapest; nothing here sorts the list, so
  // its order decides the saving.
  if (flyerOffer) {
    return {
      id: TOP_HEADER_ID,
      height: 0,
      component: (
        <FlyerOfferDetail flyerOffer={flyerOffer} cheapestOnlinePrice={data?.[0]?.totalPrice} />
      ),
    };
  }
  if (!error) {
    return { id: TOP_HEADER_ID, height: 0, component: <FlyerOfferDetailShimmer /> };
  }
  return undefined;
}

/** The count bar, kept at the top while the offers scroll under it. */
export function getFlyerOfferStickyHeaderListItem({
  total,
  error,
}: {
  total?: number;
  error?: boolean;
}): ListItem | undefined {
  // The error alone is not enough: with a known total it comes from a later load, and the bar
  // stays. While the first load runs there is no error, so the bar is shown without a count.
  if (error && total === undefined) {
    return undefined;
  }
  return {
    id: 'StickyHeaderListItem',
    height: MATERIAL_MENU_HEIGHT,
    component: <TopBarWithOrderByMenu totalOffers={total} />,
  };
}
