import { appStrings } from '../../core/appStrings';
import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { compose, type Wrapper } from '../../core/screen/compose';
import { withEmptyResultComponent } from '../../core/screen/withEmptyResultComponent';
import { withMappedProps } from '../../core/screen/withMappedProps';
import { withRegisterForRemoteNotification } from '../../core/screen/withRegisterForRemoteNotification';
import { withAppBarComponent } from '../../ui/appBars/withAppBarComponent';
import { withStickyHeaderListItem } from '../../ui/lists/withStickyHeaderListItem';
import { withTopHeaderListItem } from '../../ui/lists/withTopHeaderListItem';
import { withTwoColorsBackgroundComponent } from '../../ui/lists/withTwoColorsBackgroundComponent';
import { OffersList } from '../offers/list/OffersList';
import { adaptOfferDetailParams } from './adaptOfferDetailParams';
import { getOfferAndRelatedOffers } from './getOfferAndRelatedOffers';
import { getOfferDetailStickyHeaderListItem } from './getOfferDetailStickyHeaderListItem';
import { getOfferDetailTopHeaderListItem } from './getOfferDetailTopHeaderListItem';
import { OfferDetailAppBar } from './OfferDetailAppBar';
import { withFavouriteFinder } from './withFavouriteFinder';

/**
 * The offer page: the offer's header over the other offers of its variation. The favourite is
 * found before the loader exists, so its first request already knows what to ask for.
 */
export const OfferDetailScreenContent = compose<{ offerId: string; sort: string }>(
  withRegisterForRemoteNotification as Wrapper,
  withAppBarComponent(OfferDetailAppBar) as Wrapper,
  withFavouriteFinder as Wrapper,
  withMappedProps(adaptOfferDetailParams) as Wrapper,
  withGetDataComponent(getOfferAndRelatedOffers) as Wrapper,
  withTopHeaderListItem(getOfferDetailTopHeaderListItem) as Wrapper,
  withStickyHeaderListItem(getOfferDetailStickyHeaderListItem) as Wrapper,
  withEmptyResultComponent(appStrings.noSimilarOffersFound) as Wrapper,
  withTwoColorsBackgroundComponent as Wrapper,
)(OffersList);
