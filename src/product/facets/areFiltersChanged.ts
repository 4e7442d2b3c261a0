import type { FacetsFilters } from '../../core/filters/FacetsFilters';
import type { SelectedFacet } from '../../core/filters/SelectedFacet';

// an unset bound and "0" filter the same way
const normalisedPrice = (price: string | null | undefined) =>
  price === null || price === undefined || price === '' ? '0' : price;

const hasFacet = (list: readonly SelectedFacet[], { type, value }: SelectedFacet) =>
  list.some((facet) => facet.type === type && facet.value === value);

/**
 * Whether two sets of filters would list different offers. Either may be absent (no
 * filters); the order and repeats of facets do not matter.
 */
export function areFiltersChanged(
  a: FacetsFilters | null | undefined,
  b: FacetsFilters | null | undefined,
): boolean {
  const facetsA = a?.selectedFacets ?? [];
  const facetsB = b?.selectedFacets ?? [];
  return (
    normalisedPrice(a?.minPrice) !== normalisedPrice(b?.minPrice) ||
    normalisedPrice(a?.maxPrice) !== normalisedPrice(b?.maxPrice) ||
    facetsA.some((facet) => !hasFacet(facetsB, facet)) ||
    facetsB.some((facet) => !hasFacet(facetsA, facet))
  );
}
