import { areFiltersDefined } from './areFiltersDefined';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import type { SelectedFacet } from '../../core/filters/SelectedFacet';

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
