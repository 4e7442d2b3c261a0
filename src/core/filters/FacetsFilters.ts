import type { SelectedFacet } from './SelectedFacet';

/** The filter keys of a facets request; any of them may be missing. */
export interface FacetsFilters {
  minPrice?: string | null;
  maxPrice?: string | null;
  /** the plain or the enriched form: only `type` and `value` are read */
  selectedFacets?: SelectedFacet[];
}
