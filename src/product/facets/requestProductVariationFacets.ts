/*
 * Sends one GET that joins the variation's fpn with the price and facet filter keys.
 */
import type { AxiosResponse } from 'axios';
import { apiClient } from '../../core/http/apiClient';
import type { FacetsRequestOptions } from './FacetsRequestOptions';
import { PRODUCT_VARIATION_FACETS_PATH } from './facetsPaths';
import { getFiltersQuery } from './getFiltersQuery';

/** Facets of a variation page's offers. */
export function requestProductVariationFacets({
  fpn,
  cancelTokenSource,
  ...filters
}: FacetsRequestOptions & { fpn?: string }): Promise<AxiosResponse> {
  // The filter keys are spread last, so one that was also called fpn would replace the id.
  return apiClient.get(PRODUCT_VARIATION_FACETS_PATH, {
    params: { fpn, ...getFiltersQuery(filters) },
    cancelToken: cancelTokenSource.token,
  });
}
