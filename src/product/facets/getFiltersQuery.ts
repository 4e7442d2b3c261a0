import type { FacetsFilters } from '../../core/filters/FacetsFilters';
import { getFacetsParams, type FacetsQueryKeys } from '../../comparison/facets/getFacetsParams';

export interface FiltersQueryKeys extends FacetsQueryKeys {
  minprice?: string;
  maxprice?: string;
}

/** The filter keys of a request: the price bounds (when given) and the facet keys. */
export function getFiltersQuery({
  minPrice,
  maxPrice,
  selectedFacets,
}: FacetsFilters): FiltersQueryKeys {
  return {
    ...(minPrice === null || minPrice === undefined ? {} : { minprice: minPrice }),
    ...(maxPrice === null || maxPrice === undefined ? {} : { maxprice: maxPrice }),
    ...getFacetsParams(selectedFacets),
  };
}
