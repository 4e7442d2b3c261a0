import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { DEFAULT_SORT } from '../../core/data/OffersSort';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { SearchResultsScreenContent } from './SearchResultsScreenContent';

export interface SearchResultsScreenProps {
  searchText: string;
  categoryId?: string | number;
  filtersParams?: FiltersParams;
  sort?: string;
}

/** Route `SearchResultsScreen`: the offers of a searched text, one category at a time. */
export function SearchResultsScreenComponent({
  searchText,
  categoryId,
  filtersParams,
  sort = DEFAULT_SORT,
}: SearchResultsScreenProps) {
  return (
    <ScreenContainer
      Screen={SearchResultsScreenContent}
      screenName={ScreenNames.SearchResultsScreen}
      requestParams={{ searchText }}
      screenTitle={searchText}
      searchText={searchText}
      categoryId={categoryId}
      filtersParams={filtersParams}
      sort={sort}
    />
  );
}
