import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import type { ApiFunction } from '../../core/data/ApiFunction';
import { withRegisterForRemoteNotification } from '../../core/screen/withRegisterForRemoteNotification';
import { compose, type Wrapper } from '../../core/screen/compose';
import { withAddToHistory } from '../../search/history/withAddToHistory';
import { withAppBarComponent } from '../../ui/appBars/withAppBarComponent';
import { withStickyHeaderListItem } from '../../ui/lists/withStickyHeaderListItem';
import { withTopHeaderListItem } from '../../ui/lists/withTopHeaderListItem';
import { withTwoColorsBackgroundComponent } from '../../ui/lists/withTwoColorsBackgroundComponent';
import { OffersList } from '../offers/list/OffersList';
import { getProductStickyHeaderListItem } from '../topBars/getProductStickyHeaderListItem';
import { getProductTopHeaderListItem } from './getProductTopHeaderListItem';
import { ProductAppBar } from './ProductAppBar';

/**
 * The composition of the product and variation pages, which differ only in their data
 * function and history item: header, sort and filter bar, and the offers page by page.
 */
export function composeDetailScreen(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page's own parameters
  getData: ApiFunction<any, any, any>,
  getHistoryItem: Parameters<typeof withAddToHistory>[0],
) {
  return compose(
    withRegisterForRemoteNotification as Wrapper,
    withAppBarComponent(ProductAppBar) as Wrapper,
    withGetDataComponent(getData) as Wrapper,
    withTopHeaderListItem(getProductTopHeaderListItem as never) as Wrapper,
    withStickyHeaderListItem(getProductStickyHeaderListItem as never) as Wrapper,
    withTwoColorsBackgroundComponent as Wrapper,
    withAddToHistory(getHistoryItem) as Wrapper,
  )(OffersList);
}
