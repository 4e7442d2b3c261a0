import { adaptFiltersParams } from '../../../comparison/facets/adaptFiltersParams';
import type { FiltersParams } from '../../../core/filters/FiltersParams';
import type { ParsedUrlParams } from './ParsedUrl';

const FILTER_KEYS = ['minprice', 'maxprice', 'rating', 'merchant[]', 'offer[]'];

export type UrlRouteParams = ParsedUrlParams & { filtersParams?: FiltersParams };

/**
 * The parameters of an offer-list link as route parameters: the filter keys become one
 * `filtersParams` (and leave the copy) when they set a filter; otherwise they stay as they are.
 */
export function adaptUrlParams(params: ParsedUrlParams): UrlRouteParams {
  const adapted: UrlRouteParams = { ...params };
  const filtersParams = adaptFiltersParams(params);
  if (filtersParams) {
    for (const key of FILTER_KEYS) {
      delete adapted[key];
    }
    adapted.filtersParams = filtersParams;
  }
  return adapted;
}
