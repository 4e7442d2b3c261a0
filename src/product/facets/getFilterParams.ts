import { areFiltersDefined } from './areFiltersDefined';
import type { FiltersParams } from './FiltersParams';
import type { SelectedFacet } from './SelectedFacet';

/** The filters as a list carries them; nothing when no filter is set. */
export function getFilterParams(
  minPrice: string | null,
  maxPrice: string | null,
  selectedFacets: SelectedFacet[],
): FiltersParams | undefined {
  return areFiltersDefined(minPrice, maxPrice, selectedFacets)
    ? { minPrice, maxPrice, selectedFacets }
    : undefined;
}
