import type { EnrichedSelectedFacet } from './EnrichedSelectedFacet';
import type { Facet } from './Facet';
import { FacetType } from '../../core/filters/FacetType';

export interface FacetTap {
  facet: Facet;
  /** whether the tapped facet is chosen now */
  active: boolean;
  selectedFacets: readonly EnrichedSelectedFacet[];
  /** the open group; a group missing from the current answer has no type */
  group: { name: string; type?: FacetType };
}

/**
 * The choice after a tap: a chosen facet is let go (every entry with its value), another one
 * is added at the end. Offer and merchant choices add up; a new rating replaces the old one.
 */
export function getUpdatedSelectedFacets({
  facet,
  active,
  selectedFacets,
  group,
}: FacetTap): EnrichedSelectedFacet[] {
  if (active) {
    return selectedFacets.filter(({ value }) => value !== facet.value);
  }
  const { type } = group;
  if (type === undefined) {
    // such a group cannot be opened, so none of its facets can be tapped
    return [...selectedFacets];
  }
  const kept =
    type === FacetType.RATING
      ? selectedFacets.filter((selected) => selected.type !== FacetType.RATING)
      : selectedFacets;
  return [...kept, { type, groupName: group.name, value: facet.value, name: facet.name }];
}
