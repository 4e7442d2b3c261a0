import type { AxiosResponse } from 'axios';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import type { FacetsRequestOptions } from './FacetsRequestOptions';
import type { FacetsRequestParams } from '../../core/filters/FacetsRequestParams';
import { FacetsRequestType } from '../../core/filters/FacetsRequestType';
import {
  EDS_FACETS_PATH,
  OFFERS_FACETS_PATH,
  PRODUCT_FACETS_PATH,
  PRODUCT_VARIATION_FACETS_PATH,
} from './facetsPaths';
import { getFiltersQuery } from './getFiltersQuery';

export type RequestFacetsParams = Omit<FacetsRequestParams, 'unfilteredGroupNames'> &
  FacetsRequestOptions;

interface FacetsSource {
  path: string;
  /** the query keys that name the list */
  ids: (params: RequestFacetsParams) => Record<string, string | undefined>;
}

/** The facets endpoint of each kind of offers list and the ids it is asked with. */
const FACETS_SOURCES: Record<FacetsRequestType, FacetsSource> = {
  [FacetsRequestType.SEARCH_TEXT]: {
    path: OFFERS_FACETS_PATH,
    ids: ({ searchText, categoryId }) => ({ search: searchText, categoryid: categoryId }),
  },
  [FacetsRequestType.EDS]: { path: EDS_FACETS_PATH, ids: ({ urlName }) => ({ urlname: urlName }) },
  [FacetsRequestType.PRODUCT]: { path: PRODUCT_FACETS_PATH, ids: ({ puid }) => ({ puid }) },
  [FacetsRequestType.VARIATION]: {
    path: PRODUCT_VARIATION_FACETS_PATH,
    ids: ({ fpn }) => ({ fpn }),
  },
};

/**
 * Asks the facets endpoint of the list's kind with its ids and filters (no partner id, no
 * page); an unknown kind fails like a failed request.
 */
export async function requestFacets(params: RequestFacetsParams): Promise<AxiosResponse> {
  const facetsType: string = params.facetsType;
  const source = Object.hasOwn(FACETS_SOURCES, facetsType)
    ? FACETS_SOURCES[facetsType as FacetsRequestType]
    : undefined;
  if (!source) {
    throw new Error(`Unknown facetsType: ${facetsType}`);
  }
  const { minPrice, maxPrice, selectedFacets, cancelTokenSource } = params;
  return lazyApiClient.get(source.path, {
    params: { ...source.ids(params), ...getFiltersQuery({ minPrice, maxPrice, selectedFacets }) },
    cancelToken: cancelTokenSource.token,
  });
}
