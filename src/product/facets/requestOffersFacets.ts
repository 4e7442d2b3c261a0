/*
 * Sends one GET that joins the search text and category id with the filter keys, under the
 * caller's cancel token.
 */
import type { AxiosResponse } from 'axios';
import { apiClient } from '../../core/http/apiClient';
import type { FacetsRequestOptions } from './FacetsRequestOptions';
import { OFFERS_FACETS_PATH } from './facetsPaths';
import { getFiltersQuery } from './getFiltersQuery';

/** Facets of the search results for a text in a category. */
export function requestOffersFacets({
  searchText,
  categoryId,
  cancelTokenSource,
  ...filters
}: FacetsRequestOptions & { searchText?: string; categoryId?: string }): Promise<AxiosResponse> {
  // getFiltersQuery reads just the price bounds and selected facets, so other options never reach
  // the query.
  return apiClient.get(OFFERS_FACETS_PATH, {
    params: { search: searchText, categoryid: categoryId, ...getFiltersQuery(filters) },
    cancelToken: cancelTokenSource.token,
  });
}
