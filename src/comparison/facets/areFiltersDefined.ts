/*
 * Decides whether a list is filtered at all: one defined price bound or one facet is enough, and a
 * missing facet list counts as none.
 */
import { isPriceDefined } from './isPriceDefined';
import type { SelectedFacet } from '../../core/filters/SelectedFacet';

export function areFiltersDefined(
  minPrice: string | null | undefined,
  maxPrice: string | null | undefined,
  selectedFacets: readonly SelectedFacet[] | null | undefined,
): boolean {
  return (
    isPriceDefined(minPrice) ||
    isPriceDefined(maxPrice) ||
    (selectedFacets !== null && selectedFacets !== undefined && selectedFacets.length > 0)
  );
}
