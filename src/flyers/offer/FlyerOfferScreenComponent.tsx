/*
 * Builds the flyer offer screen by wrapping the shared offers list in small components that each
 * add props or a piece of the page. The route hands offerId to ScreenContainer, the loader turns
 * it into the flyer offer, a page of online offers and their total, and the list's wrappers make
 * the headers and the search text out of these. In both compose calls the first wrapper is the
 * outermost, so props flow from top to bottom and a wrapper can read what those above it added.
 */
import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { appStrings } from '../../core/appStrings';
import type { DataLoaderOutputs } from '../../core/data/DataLoaderTypes';
import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { compose } from '../../core/screen/compose';
import {
  withEmptyResultComponent,
  type EmptyResultComponentInputs,
} from '../../core/screen/withEmptyResultComponent';
import { withMappedProps } from '../../core/screen/withMappedProps';
import { withRegisterForRemoteNotification } from '../../core/screen/withRegisterForRemoteNotification';
import { OffersListWithHearts } from '../../favourites/buttons/OffersListWithHearts';
import type { Offer } from '../../comparison/offers/Offer';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';
import {
  withAppBarComponent,
  type AppBarScreenProps,
  type AppBarOuterProps,
} from '../../ui/appBars/withAppBarComponent';
import type { ListItem } from '../../ui/lists/ListItem';
import { withStickyHeaderListItem } from '../../ui/lists/withStickyHeaderListItem';
import { withTopHeaderListItem } from '../../ui/lists/withTopHeaderListItem';
import { withTwoColorsBackgroundComponent } from '../../ui/lists/withTwoColorsBackgroundComponent';
import {
  getFlyerOfferStickyHeaderListItem,
  getFlyerOfferTopHeaderListItem,
} from './flyerOfferListItems';
import type { FlyerOffer } from './FlyerOffer';
import { getFlyerOfferAndRelatedOffers } from './getFlyerOfferAndRelatedOffers';
import type { ScreenProps } from '../../core/navigation/ParamList';

export const flyerOfferStrings = { detail: 'Dettaglio' } as const;

/** "Dettaglio" and the back button, whatever the screen's title state. */
export function FlyerOfferAppBar() {
  return <AppBarWithTitle title={flyerOfferStrings.detail} />;
}

/**
 * flyerOffer and total are optional because they come with the first answer: the wrappers also
 * render before it and after a failed first load.
 */
type ListInputs = DataLoaderOutputs<Offer> &
  AppBarScreenProps & { flyerOffer?: FlyerOffer; total?: number; offerId: string };
/**
 * From here to WithEmptyResult each type adds what one wrapper hands down, in the order of
 * RelatedOffersList; moving a wrapper there means changing this chain too.
 */
type WithSearchText = ListInputs & { searchText?: string };
type WithTopHeader = WithSearchText & { topHeaderListItem?: ListItem | null };
type WithStickyHeader = WithTopHeader & { stickyHeaderListItem?: ListItem | null };
type WithEmptyResult = WithStickyHeader & EmptyResultComponentInputs;
/**
 * Taken from the type of the load function, so a change to its arguments reaches the screen's
 * props.
 */
type LoaderInputs = GetDataComponentPropsOf<typeof getFlyerOfferAndRelatedOffers, ListInputs>;
type ScreenInputs = Omit<LoaderInputs, keyof AppBarScreenProps>;

/** The offer's name is what the online offers were found by, and what their clickouts name. */
export const mapFlyerOfferNameIntoSearchText = ({ flyerOffer }: ListInputs) => ({
  searchText: flyerOffer?.name,
});

/**
 * The search text is mapped first, so it passes through the header wrappers down to
 * OffersListWithHearts. The two header wrappers get functions that return a list item or
 * undefined, and undefined means no header.
 */
const RelatedOffersList = compose(
  withMappedProps(mapFlyerOfferNameIntoSearchText),
  withTopHeaderListItem<WithSearchText>(getFlyerOfferTopHeaderListItem),
  withStickyHeaderListItem<WithTopHeader>(getFlyerOfferStickyHeaderListItem),
  withEmptyResultComponent(appStrings.noSimilarOffersFound)<WithEmptyResult>,
  withTwoColorsBackgroundComponent<WithEmptyResult>,
)(OffersListWithHearts);

/**
 * The loader sits directly around the list, so the data, flyerOffer and total it loads arrive
 * there as props.
 */
export const FlyerOfferScreenContent = compose(
  withRegisterForRemoteNotification<ScreenInputs>,
  withAppBarComponent(FlyerOfferAppBar)<AppBarOuterProps<LoaderInputs>>,
  withGetDataComponent(getFlyerOfferAndRelatedOffers)<ListInputs>,
)(RelatedOffersList);

/** Route `FlyerOfferScreen`: a flyer offer beside the online offers of the same product. */
export function FlyerOfferScreenComponent({ offerId }: ScreenProps<'FlyerOfferScreen'>) {
  return (
    <ScreenContainer
      Screen={FlyerOfferScreenContent}
      screenName={ScreenNames.FlyerOfferScreen}
      requestParams={{ offerId }}
    />
  );
}
