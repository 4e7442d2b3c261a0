import type { CancelTokenSource } from 'axios';
import { apiClient } from '../../core/http/apiClient';
import { getPartnerId } from '../../core/http/getPartnerId';
import type { FiltersParams } from '../facets/FiltersParams';
import { getFacetsParams } from '../facets/getFacetsParams';
import { isPriceDefined } from '../facets/isPriceDefined';

export interface OffersPageQuery {
  sort: string;
  page: number;
  filtersParams?: FiltersParams;
}

/** The query of a detail page's offers, keys in the order the API documents them. */
export function offersPageQuery({ sort, page, filtersParams }: OffersPageQuery) {
  return {
    sort,
    partnerid: getPartnerId(),
    page,
    // a bound of "0" or "" filters nothing and is not sent
    minprice: isPriceDefined(filtersParams?.minPrice) ? filtersParams?.minPrice : undefined,
    maxprice: isPriceDefined(filtersParams?.maxPrice) ? filtersParams?.maxPrice : undefined,
    ...getFacetsParams(filtersParams?.selectedFacets),
  };
}

/** GET one page of a product's offers with the product's header data. */
export function requestProduct({
  puid,
  cancelTokenSource,
  ...query
}: OffersPageQuery & { puid: string; cancelTokenSource: CancelTokenSource }) {
  return apiClient.get(`/v2/products/${encodeURIComponent(puid)}`, {
    params: offersPageQuery(query),
    cancelToken: cancelTokenSource.token,
  });
}
