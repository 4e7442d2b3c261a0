import type { DataLoaderOutputs } from '../../core/data/DataLoaderTypes';
import { compose, type Wrapper } from '../../core/screen/compose';
import { withAppBarComponent, type AppBarScreenProps } from '../../ui/appBars/withAppBarComponent';
import { getErrorListItem } from '../../ui/lists/getErrorListItem';
import { getPagingErrorListItem } from '../../ui/lists/getPagingErrorListItem';
import type { ListItem } from '../../ui/lists/ListItem';
import {
  withStickyHeaderListItem,
  type StickyHeaderGetter,
} from '../../ui/lists/withStickyHeaderListItem';
import { withTopHeaderListItem } from '../../ui/lists/withTopHeaderListItem';
import type { SpecialEventsItem } from '../data/SpecialEventsTypes';
import type { SpecialEventsBannerInfo } from '../../core/navigation/params/SpecialEventsParams';
import { SpecialEventsAppBar } from '../home/SpecialEventsAppBar';
import { SpecialEventsItemsList } from '../items/SpecialEventsItemsList';
import {
  withEmptyPlaceholderListItem,
  withErrorListItem,
  withPagingErrorListItem,
  withShimmerListItem,
} from '../items/withListItem';
import {
  getSpecialEventsEmptyPlaceholderListItem,
  getSpecialEventsListShimmer,
  getSpecialEventsTopHeaderListItem,
} from '../specialEventsListItems';

/** What the layers under the loader get on the category and brand screens. */
export type ItemsScreenInputs = DataLoaderOutputs<SpecialEventsItem> &
  // handed down to the list, which leaves them alone
  AppBarScreenProps & {
    banner?: SpecialEventsBannerInfo;
  };

type Rows<Keys extends string> = Partial<Record<Keys, ListItem | null>>;

/**
 * The category and brand screens, which differ in their loader and their picker bar: the
 * campaign banner, the sticky picker and the paged grid with its status rows.
 */
export function composeItemsScreen<
  Inputs extends ItemsScreenInputs,
  ScreenInputs extends { screenTitle?: string },
>(
  // the loader takes what the screen takes, less its first title, and what the app bar gives
  withData: Wrapper<Inputs, Omit<ScreenInputs, 'screenTitle'> & AppBarScreenProps>,
  getStickyHeader: StickyHeaderGetter<Inputs & Rows<'topHeaderListItem'>>,
) {
  type WithTop = Inputs & Rows<'topHeaderListItem'>;
  type WithSticky = WithTop & Rows<'stickyHeaderListItem'>;
  type WithShimmer = WithSticky & Rows<'shimmerListItem'>;
  type WithError = WithShimmer & Rows<'errorListItem'>;
  type WithPagingError = WithError & Rows<'pagingErrorListItem'>;
  const statusRows = compose(
    withShimmerListItem<WithSticky>(getSpecialEventsListShimmer),
    withErrorListItem<WithShimmer>(getErrorListItem),
    withPagingErrorListItem<WithError>(getPagingErrorListItem),
    withEmptyPlaceholderListItem<WithPagingError>(getSpecialEventsEmptyPlaceholderListItem),
  );
  return compose(
    withAppBarComponent(SpecialEventsAppBar)<ScreenInputs>,
    withData,
    withTopHeaderListItem<Inputs>(getSpecialEventsTopHeaderListItem),
    withStickyHeaderListItem<WithTop>(getStickyHeader),
    statusRows,
  )(SpecialEventsItemsList);
}
