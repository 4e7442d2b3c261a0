/*
 * Hands the route's `offerId` to the shared screen container together with the offer page's
 * content and the default sort, so the related offers have an order before the user picks one.
 */
import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { DEFAULT_SORT } from '../../core/data/OffersSort';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { OfferDetailScreenContent } from './OfferDetailScreenContent';
import type { ScreenProps } from '../../core/navigation/ParamList';

/** Route `OfferDetailScreen`: the page of one offer, by its id. */
export function OfferDetailScreenComponent({ offerId }: ScreenProps<'OfferDetailScreen'>) {
  return (
    <ScreenContainer
      Screen={OfferDetailScreenContent}
      screenName={ScreenNames.OfferDetailScreen}
      offerId={offerId}
      sort={DEFAULT_SORT}
    />
  );
}
