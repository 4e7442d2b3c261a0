import type { EnrichedSelectedFacet } from './EnrichedSelectedFacet';

/** The values chosen in one group, in the order they were chosen. */
export function getGroupActiveFacetsValues(
  selectedFacets: readonly EnrichedSelectedFacet[],
  group: { name: string } | null | undefined,
): string[] {
  if (!group) {
    return [];
  }
  return selectedFacets
    .filter(({ groupName }) => groupName === group.name)
    .map(({ value }) => value);
}
