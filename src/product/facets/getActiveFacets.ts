import type { EnrichedSelectedFacet } from './EnrichedSelectedFacet';
import type { FacetsGroup } from './FacetsGroup';

/** The facets the server marks as chosen, group by group in the answer's order. */
export function getActiveFacets(groups: readonly FacetsGroup[]): EnrichedSelectedFacet[] {
  return groups.flatMap(({ name: groupName, type, facets }) =>
    facets
      .filter(({ active }) => active)
      .map(({ value, name }) => ({ type, groupName, value, name })),
  );
}
