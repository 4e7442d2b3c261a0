/*
 * Builds the search results from two nested loads. The outer chain loads the categories of the
 * text, and the component at its centre picks one of them and feeds the inner chain, which loads
 * that category's offers, adds the two headers and records the search. In each chain the first
 * step listed is the outermost and hands its props inwards, so the order is also the flow of data.
 * The error and loading steps stand outside the correction and the empty view, which therefore
 * work on categories that have been answered.
 */
import React from 'react';
import type { MetadataOf } from '../../core/data/ApiFunction';
import type { DataLoaderOutputs } from '../../core/data/DataLoaderTypes';
import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import { compose } from '../../core/screen/compose';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import { withLoadingComponent } from '../../core/screen/withLoadingComponent';
import { withRegisterForRemoteNotification } from '../../core/screen/withRegisterForRemoteNotification';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { OffersListWithHearts } from '../../favourites/buttons/OffersListWithHearts';
import type { Offer } from '../../comparison/offers/Offer';
import {
  withAppBarComponent,
  type AppBarScreenProps,
  type SetAppBarState,
  type AppBarOuterProps,
} from '../../ui/appBars/withAppBarComponent';
import type { ListItem } from '../../ui/lists/ListItem';
import { withStickyHeaderListItem } from '../../ui/lists/withStickyHeaderListItem';
import { withTopHeaderListItem } from '../../ui/lists/withTopHeaderListItem';
import { withAddToHistory } from '../history/withAddToHistory';
import { AppBarWithSearch } from './AppBarWithSearch';
import { withDidYouMeanHeader } from './DidYouMean';
import { withEmptyCategoriesComponent } from './EmptySearchResultsPlaceholder';
import { getCategories } from './getCategories';
import { getOffersBySearchText, type SearchInCategoryMetadata } from './getOffersBySearchText';
import { getSearchHistoryItem } from './getSearchHistoryItem';
import { mapSearchInCategoryRequestParams } from './mapSearchInCategoryRequestParams';
import type { OffersCategory } from './OffersCategory';
import {
  getSearchResultsStickyHeaderListItem,
  getSearchResultsTopHeaderListItem,
} from './searchResultsHeaders';

/** The route's inputs, as every layer under the app bar gets them. */
interface SearchResultsInputs extends Pick<AppBarScreenProps, 'screenTitle'> {
  searchText: string;
  /**
   * May be absent or match none of the loaded categories; the first category is then used.
   */
  categoryId?: string | number;
  filtersParams?: FiltersParams;
  sort?: string;
  setAppBarState: SetAppBarState;
}

/**
 * The metadata, such as the correction, is partial because it is there only once the categories
 * have been answered.
 */
type CategoriesLoaded = DataLoaderOutputs<OffersCategory> &
  Partial<MetadataOf<typeof getCategories>> &
  SearchResultsInputs;
/**
 * What is left after the empty-view step: `data` is defined, and at run time it holds at least one
 * category.
 */
type CategoriesShown = CategoriesLoaded & { data: OffersCategory[] };
/**
 * From here on `data` means offers. The categories move to a prop of their own, since the second
 * loader uses the same name for its result.
 */
type OffersLoaded = DataLoaderOutputs<Offer> &
  Partial<SearchInCategoryMetadata> &
  SearchResultsInputs & { categories: OffersCategory[] };
/**
 * Each header type extends the one before it, matching the order of the steps below: the sticky
 * header step also receives the top header item.
 */
type WithTopHeader = OffersLoaded & { topHeaderListItem?: ListItem | null };
type WithStickyHeader = WithTopHeader & { stickyHeaderListItem?: ListItem | null };

/**
 * The loader comes first because the header and history steps work on its output. The chain is
 * composed once at module level; composing it during a render would remount the list and load the
 * offers again.
 */
const CategoryOffersList = compose(
  withGetDataComponent(getOffersBySearchText)<OffersLoaded>,
  withTopHeaderListItem<OffersLoaded>(getSearchResultsTopHeaderListItem),
  withStickyHeaderListItem<WithTopHeader>(getSearchResultsStickyHeaderListItem),
  withAddToHistory<WithStickyHeader>(getSearchHistoryItem),
)(OffersListWithHearts);

/** The offers of the text in one category, page by page, under the two headers. */
export function SearchInCategoryOffersList(props: CategoriesShown) {
  // `data` still holds the categories at this point. The mapping returns them under `categories`,
  // together with the parameters that ask for the offers of a single one.
  const { categories, requestParams } = mapSearchInCategoryRequestParams(props);
  // Both props come after the spread so that they win over props of the same name; request
  // parameters left from the categories must not reach the offers loader.
  return <CategoryOffersList {...props} categories={categories} requestParams={requestParams} />;
}

type LoaderInputs = GetDataComponentPropsOf<typeof getCategories, CategoriesLoaded>;
// what the page takes: the loader's inputs less what the app bar gives, and the first title
type ScreenInputs = Omit<LoaderInputs, keyof AppBarScreenProps> &
  Pick<AppBarScreenProps, 'screenTitle'>;

/** The search results: categories first, then the offers of one category. */
export const SearchResultsScreenContent = compose(
  withRegisterForRemoteNotification<ScreenInputs>,
  withAppBarComponent(AppBarWithSearch)<AppBarOuterProps<LoaderInputs>>,
  withGetDataComponent(getCategories)<CategoriesLoaded>,
  withErrorComponent<CategoriesLoaded>,
  withLoadingComponent<CategoriesLoaded>,
  withDidYouMeanHeader<CategoriesLoaded>,
  withEmptyCategoriesComponent<CategoriesLoaded>,
)(SearchInCategoryOffersList);
