import type { AxiosResponse } from 'axios';
import type { FacetsRequestOptions } from './FacetsRequestOptions';
import type { FacetsRequestParams } from './FacetsRequestParams';
import { FacetsRequestType } from './FacetsRequestType';
import { requestEdsFacets } from './requestEdsFacets';
import { requestOffersFacets } from './requestOffersFacets';
import { requestProductFacets } from './requestProductFacets';
import { requestProductVariationFacets } from './requestProductVariationFacets';

export type RequestFacetsParams = Omit<FacetsRequestParams, 'unfilteredGroupNames'> &
  FacetsRequestOptions;

/** Asks the facets endpoint of the list's kind; an unknown kind fails like a failed request. */
export async function requestFacets(params: RequestFacetsParams): Promise<AxiosResponse> {
  const facetsType: string = params.facetsType;
  switch (facetsType) {
    case FacetsRequestType.SEARCH_TEXT:
      return requestOffersFacets(params);
    case FacetsRequestType.EDS:
      return requestEdsFacets(params);
    case FacetsRequestType.PRODUCT:
      return requestProductFacets(params);
    case FacetsRequestType.VARIATION:
      return requestProductVariationFacets(params);
    default:
      throw new Error(`Unknown facetsType: ${facetsType}`);
  }
}
