import type { FiltersParams } from '../../core/filters/FiltersParams';
import { isPriceDefined } from './isPriceDefined';

/** The chosen facets, plus one for the price range (both bounds count as one filter). */
export function getNumberOfFilters(filtersParams: FiltersParams | null | undefined): number {
  if (!filtersParams) {
    return 0;
  }
  const { minPrice, maxPrice, selectedFacets } = filtersParams;
  const priceFilters = isPriceDefined(minPrice) || isPriceDefined(maxPrice) ? 1 : 0;
  return (selectedFacets?.length ?? 0) + priceFilters;
}
