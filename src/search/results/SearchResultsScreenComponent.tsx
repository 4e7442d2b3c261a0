/*
 * Passes the route's parameters to ScreenContainer, which draws the content. The text goes in
 * three times: as the only request parameter, as the title and as a plain prop. A missing sort
 * becomes DEFAULT_SORT here, so the default holds for the content below.
 */
import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { DEFAULT_SORT } from '../../core/data/OffersSort';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { SearchResultsScreenContent } from './SearchResultsScreenContent';
import type { ScreenProps } from '../../core/navigation/ParamList';

/** The route's parameters. */
export type SearchResultsScreenProps = ScreenProps<'SearchResultsScreen'>;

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
