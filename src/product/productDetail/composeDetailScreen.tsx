import type { DataLoaderOutputs } from '../../core/data/DataLoaderTypes';
import { withRegisterForRemoteNotification } from '../../core/screen/withRegisterForRemoteNotification';
import { compose, type Wrapper } from '../../core/screen/compose';
import { withAddToHistory, type HistoryItemBuilder } from '../../search/history/withAddToHistory';
import {
  withAppBarComponent,
  type AppBarScreenProps,
  type SetAppBarState,
} from '../../ui/appBars/withAppBarComponent';
import type { ListItem } from '../../ui/lists/ListItem';
import { withStickyHeaderListItem } from '../../ui/lists/withStickyHeaderListItem';
import { withTopHeaderListItem } from '../../ui/lists/withTopHeaderListItem';
import { withTwoColorsBackgroundComponent } from '../../ui/lists/withTwoColorsBackgroundComponent';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import type { Offer } from '../../comparison/offers/Offer';
import { OffersListWithHearts } from '../../favourites/buttons/OffersListWithHearts';
import { getProductStickyHeaderListItem } from '../topBars/getProductStickyHeaderListItem';
import type { DetailPageMetadata } from './adaptDetailAnswer';
import { getProductTopHeaderListItem } from './getProductTopHeaderListItem';
import { ProductAppBar } from './ProductAppBar';

/** What the layers under the loader get on product and variation pages. */
export type DetailListInputs = DataLoaderOutputs<Offer> &
  Partial<DetailPageMetadata> &
  Pick<AppBarScreenProps, 'screenTitle'> & {
    setAppBarState: SetAppBarState;
    sort?: string;
    filtersParams?: FiltersParams;
    /** the clickout's search token */
    searchText?: string;
  };

type WithTopHeader = DetailListInputs & { topHeaderListItem?: ListItem | null };
type WithStickyHeader = WithTopHeader & { stickyHeaderListItem?: ListItem | null };
type WithBackground = WithStickyHeader & { background: React.ReactNode };

/**
 * The composition of the product and variation pages, which differ only in their data
 * loader and history item: header, sort and filter bar, and the offers page by page.
 */
export function composeDetailScreen<ScreenInputs extends { screenTitle?: string }>(
  // the loader takes what the page takes, less its first title, and what the app bar gives
  withData: Wrapper<DetailListInputs, Omit<ScreenInputs, 'screenTitle'> & AppBarScreenProps>,
  getHistoryItem: HistoryItemBuilder<DetailListInputs>,
) {
  return compose(
    withRegisterForRemoteNotification<ScreenInputs>,
    withAppBarComponent(ProductAppBar)<ScreenInputs>,
    withData,
    withTopHeaderListItem<DetailListInputs>(getProductTopHeaderListItem),
    withStickyHeaderListItem<WithTopHeader>(getProductStickyHeaderListItem),
    withTwoColorsBackgroundComponent<WithStickyHeader>,
    withAddToHistory<WithBackground>(getHistoryItem),
  )(OffersListWithHearts);
}
