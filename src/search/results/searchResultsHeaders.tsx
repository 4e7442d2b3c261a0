/*
 * Builds the two header rows of the search results list as ListItem values, each with a component,
 * a fixed id and a height. The top one offers related searches and opens a new search by replacing
 * the screen; the sticky one turns choices of sort, category and filters into reloadData calls.
 * Tapping a related search also stores it in the history.
 */
import React from 'react';
import type { ReloadData } from '../../core/data/DataLoaderTypes';
import { History } from '../../core/native/History';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import type { AppNavigation } from '../../core/navigation/useNavigation';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { TOP_BAR_HEIGHT } from '../../comparison/topBars/TOP_BAR_HEIGHT';
import type { ListItem } from '../../ui/lists/ListItem';
import { getSelectedCategory } from './getSelectedCategory';
import type { OffersCategory } from './OffersCategory';
import type { RelatedSearch } from './RelatedSearch';
import { RELATED_SEARCHES_TOP_BAR_HEIGHT, RelatedSearchesTopBar } from './RelatedSearchesTopBar';
import { SearchResultsTopBar } from './SearchResultsTopBar';

/** Stores a text as a search; nobody waits for it and a failure changes nothing. */
export function storeSearch(text: string): void {
  // Calling addSearch inside then turns even an error it throws at once into a rejection, which
  // the catch swallows; a direct call would let that error reach the tap handler.
  void Promise.resolve()
    .then(() => History.addSearch(text))
    .catch(() => {});
}

export interface TopHeaderInputs {
  sort?: string;
  relatedSearches?: RelatedSearch[];
  filtersParams?: FiltersParams;
  error?: boolean;
  navigation: Pick<AppNavigation, 'replace'>;
}

/** The related-searches bar, scrolling away at the top of the list; none with filters. */
export function getSearchResultsTopHeaderListItem({
  sort,
  relatedSearches,
  filtersParams,
  error,
  navigation,
}: TopHeaderInputs): ListItem | undefined {
  // Only an empty list hides the bar: undefined related searches still get a row, and the bar
  // receives undefined. A filtersParams object hides it whatever it holds, even with no filter set
  // inside.
  if (filtersParams || error || relatedSearches?.length === 0) {
    return undefined;
  }
  const onItemPress = (text: string) => {
    storeSearch(text);
    // The new search keeps the sort but gets no category or filters, as those belong to the old
    // text.
    navigation.replace(ScreenNames.SearchResultsScreen, {
      searchText: text,
      sort,
      disableAnimation: true,
    });
  };
  return {
    component: (
      <RelatedSearchesTopBar
        relatedSearches={relatedSearches?.map(({ name }) => name)}
        onItemPress={onItemPress}
      />
    ),
    id: 'TopHeaderListItem',
    height: RELATED_SEARCHES_TOP_BAR_HEIGHT,
  };
}

export interface StickyHeaderInputs {
  total?: number;
  sort?: string;
  reloadData: ReloadData;
  categories: OffersCategory[];
  searchText: string;
  filtersParams?: FiltersParams;
  categoryId?: string | number;
  /**
   * Only the first offer's categoryId is used, to pick the category when categoryId matches none
   * of the categories.
   */
  data?: { categoryId?: unknown }[];
}

/** Sort, filters, count and category: kept at the top in every state of the list. */
export function getSearchResultsStickyHeaderListItem({
  total,
  sort,
  reloadData,
  categories,
  searchText,
  filtersParams,
  categoryId,
  data,
}: StickyHeaderInputs): ListItem {
  // A new sort or the removal of filters passes just that one key to reloadData. A new category
  // also resets the filters and asks for the metadata to be cleared, since the old total counts
  // another category's offers.
  return {
    component: (
      <SearchResultsTopBar
        total={total}
        sort={sort}
        searchText={searchText}
        categoryId={categoryId}
        selectedCategory={getSelectedCategory(categories, categoryId, data)}
        filtersParams={filtersParams}
        categories={categories}
        onSortSelected={(newSort) => reloadData({ sort: newSort })}
        onCategorySelect={(category) =>
          reloadData({ categoryId: category.id, filtersParams: undefined }, { clearMetadata: true })
        }
        onRemoveFiltersPress={() => reloadData({ filtersParams: undefined })}
      />
    ),
    id: 'StickyHeaderListItem',
    height: TOP_BAR_HEIGHT,
  };
}
