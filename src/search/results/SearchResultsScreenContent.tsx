import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { compose, type Wrapper } from '../../core/screen/compose';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import { withLoadingComponent } from '../../core/screen/withLoadingComponent';
import { withMappedProps } from '../../core/screen/withMappedProps';
import { withRegisterForRemoteNotification } from '../../core/screen/withRegisterForRemoteNotification';
import { OffersList } from '../../product/offers/list/OffersList';
import { withAppBarComponent } from '../../ui/appBars/withAppBarComponent';
import { withStickyHeaderListItem } from '../../ui/lists/withStickyHeaderListItem';
import { withTopHeaderListItem } from '../../ui/lists/withTopHeaderListItem';
import { withAddToHistory } from '../history/withAddToHistory';
import { AppBarWithSearch } from './AppBarWithSearch';
import { withDidYouMeanHeader } from './DidYouMean';
import { withEmptyCategoriesComponent } from './EmptySearchResultsPlaceholder';
import { getCategories } from './getCategories';
import { getOffersBySearchText } from './getOffersBySearchText';
import { getSearchHistoryItem } from './getSearchHistoryItem';
import { mapSearchInCategoryRequestParams } from './mapSearchInCategoryRequestParams';
import {
  getSearchResultsStickyHeaderListItem,
  getSearchResultsTopHeaderListItem,
} from './searchResultsHeaders';

/** The offers of the text in one category, page by page, under the two headers. */
export const SearchInCategoryOffersList = compose(
  withMappedProps(mapSearchInCategoryRequestParams) as Wrapper,
  withGetDataComponent(getOffersBySearchText as never) as Wrapper,
  withTopHeaderListItem(getSearchResultsTopHeaderListItem as never) as Wrapper,
  withStickyHeaderListItem(getSearchResultsStickyHeaderListItem as never) as Wrapper,
  withAddToHistory(getSearchHistoryItem as never) as Wrapper,
)(OffersList);

/** The search results: categories first, then the offers of one category. */
export const SearchResultsScreenContent = compose(
  withRegisterForRemoteNotification as Wrapper,
  withAppBarComponent(AppBarWithSearch) as Wrapper,
  withGetDataComponent(getCategories as never) as Wrapper,
  withErrorComponent as Wrapper,
  withLoadingComponent as Wrapper,
  withDidYouMeanHeader as Wrapper,
  withEmptyCategoriesComponent as Wrapper,
)(SearchInCategoryOffersList);
