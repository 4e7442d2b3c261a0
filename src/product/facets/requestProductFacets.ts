/*
 * Sends one GET that joins the product's puid with the price and facet filter keys.
 */
import type { AxiosResponse } from 'axios';
import { apiClient } from '../../core/http/apiClient';
import type { FacetsRequestOptions } from './FacetsRequestOptions';
import { PRODUCT_FACETS_PATH } from './facetsPaths';
import { getFiltersQuery } from './getFiltersQuery';

/** Facets of a product page's offers. */
export function requestProductFacets({
  puid,
  cancelTokenSource,
  ...filters
}: FacetsRequestOptions & { puid?: string }): Promise<AxiosResponse> {
  // Cancelling the caller's token source rejects the returned promise, so callers must expect that
  // rejection.
  return apiClient.get(PRODUCT_FACETS_PATH, {
    params: { puid, ...getFiltersQuery(filters) },
    cancelToken: cancelTokenSource.token,
  });
}
