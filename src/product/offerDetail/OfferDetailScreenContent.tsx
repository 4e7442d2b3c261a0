/*
 * Builds the offer page by stacking wrappers, listed from the outermost in: notification
 * registration, app bar, favourite lookup, parameter mapping and data loader, around a list with
 * its own header wrappers. The finder adds `favourite` to the incoming `offerId` and `sort`, and
 * the mapper turns the three into `requestParams` for `getOfferAndRelatedOffers`. The offer and
 * the total in its answer then reach the two header builders of the inner list. The order matters,
 * since a wrapper can only use props supplied from outside it.
 */
import { appStrings } from '../../core/appStrings';
import type { DataLoaderOutputs } from '../../core/data/DataLoaderTypes';
import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import { compose } from '../../core/screen/compose';
import {
  withEmptyResultComponent,
  type EmptyResultComponentInputs,
} from '../../core/screen/withEmptyResultComponent';
import { withMappedProps } from '../../core/screen/withMappedProps';
import { withRegisterForRemoteNotification } from '../../core/screen/withRegisterForRemoteNotification';
import type { Favourite } from '../../favourites/records/Favourite';
import {
  withAppBarComponent,
  type AppBarScreenProps,
  type SetAppBarState,
  type AppBarOuterProps,
} from '../../ui/appBars/withAppBarComponent';
import type { ListItem } from '../../ui/lists/ListItem';
import { withStickyHeaderListItem } from '../../ui/lists/withStickyHeaderListItem';
import { withTopHeaderListItem } from '../../ui/lists/withTopHeaderListItem';
import { withTwoColorsBackgroundComponent } from '../../ui/lists/withTwoColorsBackgroundComponent';
import type { Offer } from '../../comparison/offers/Offer';
import { OffersListWithHearts } from '../../favourites/buttons/OffersListWithHearts';
import { adaptOfferDetailParams } from './adaptOfferDetailParams';
import { getOfferAndRelatedOffers, type OfferDetailMetadata } from './getOfferAndRelatedOffers';
import { getOfferDetailStickyHeaderListItem } from './getOfferDetailStickyHeaderListItem';
import { getOfferDetailTopHeaderListItem } from './getOfferDetailTopHeaderListItem';
import { OfferDetailAppBar } from './OfferDetailAppBar';
import { withFavouriteFinder } from './withFavouriteFinder';

/** What the layers under the loader get. */
type OfferListInputs = DataLoaderOutputs<Offer> &
  Partial<OfferDetailMetadata> &
  Pick<AppBarScreenProps, 'screenTitle'> & {
    /**
     * Comes from the app bar wrapper and travels through the loader to the top header, which
     * passes it on to `OfferDetail`.
     */
    setAppBarState: SetAppBarState;
    /**
     * Absent when the offer is no favourite, and also when the favourites could not be loaded.
     */
    favourite?: Favourite;
    offerId?: string;
    sort?: string;
  };

/**
 * The header builder gives `undefined` when there is nothing to show, so the list under it must
 * cope without a header.
 */
type WithTopHeader = OfferListInputs & { topHeaderListItem?: ListItem | null };
type WithStickyHeader = WithTopHeader & { stickyHeaderListItem?: ListItem | null };
type WithEmptyResult = WithStickyHeader & EmptyResultComponentInputs;
/**
 * Derived from the type of the request function, so a change to its parameters shows up in this
 * chain at compile time.
 */
type LoaderInputs = GetDataComponentPropsOf<typeof getOfferAndRelatedOffers, OfferListInputs>;
/**
 * From here outwards a type drops what the next wrapper supplies; `requestParams` goes first,
 * because `adaptOfferDetailParams` makes it.
 */
type WithFavourite = Omit<LoaderInputs, 'requestParams'>;
type WithAppBar = Omit<WithFavourite, 'favourite'>;
/**
 * What has to be passed in from outside: the app bar's props are removed, and `screenTitle` alone
 * is put back.
 */
type ScreenInputs = Omit<WithAppBar, keyof AppBarScreenProps> &
  Pick<AppBarScreenProps, 'screenTitle'>;

/** The other offers of the variation under the offer's header and the sort bar. */
const RelatedOffersList = compose(
  withTopHeaderListItem<OfferListInputs>(getOfferDetailTopHeaderListItem),
  withStickyHeaderListItem<WithTopHeader>(getOfferDetailStickyHeaderListItem),
  withEmptyResultComponent(appStrings.noSimilarOffersFound)<WithEmptyResult>,
  withTwoColorsBackgroundComponent<WithEmptyResult>,
)(OffersListWithHearts);

/**
 * The offer page: the offer's header over the other offers of its variation. The favourite is
 * found before the loader exists, so its first request already knows what to ask for.
 */
export const OfferDetailScreenContent = compose(
  withRegisterForRemoteNotification<ScreenInputs>,
  withAppBarComponent(OfferDetailAppBar)<AppBarOuterProps<WithAppBar>>,
  withFavouriteFinder<WithAppBar>,
  withMappedProps<WithFavourite, Pick<LoaderInputs, 'requestParams'>>(adaptOfferDetailParams),
  withGetDataComponent(getOfferAndRelatedOffers)<OfferListInputs>,
)(RelatedOffersList);
