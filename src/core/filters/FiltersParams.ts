import type { SelectedFacet } from './SelectedFacet';

/**
 * The filters of an offers list. Prices are whole euros as decimal digits ("150"), or the
 * texts of a deep link. Only built when at least one filter is set (`getFilterParams`):
 * an unfiltered list has no record at all, never an empty one.
 */
export interface FiltersParams {
  minPrice: string | null;
  maxPrice: string | null;
  selectedFacets: SelectedFacet[];
}
