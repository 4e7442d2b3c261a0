/*
 * Sends one GET that joins the page's URL name with the filter keys, tied to the caller's cancel
 * token.
 */
import type { AxiosResponse } from 'axios';
import { apiClient } from '../../core/http/apiClient';
import type { FacetsRequestOptions } from './FacetsRequestOptions';
import { EDS_FACETS_PATH } from './facetsPaths';
import { getFiltersQuery } from './getFiltersQuery';

/** Facets of an editorial-search page. */
export function requestEdsFacets({
  urlName,
  cancelTokenSource,
  ...filters
}: FacetsRequestOptions & { urlName?: string }): Promise<AxiosResponse> {
  // A null or undefined price bound adds no key here, while an empty string is passed on.
  return apiClient.get(EDS_FACETS_PATH, {
    params: { urlname: urlName, ...getFiltersQuery(filters) },
    cancelToken: cancelTokenSource.token,
  });
}
