import type { Facet } from '../facets/Facet';
import type { ExpandableListFacetsGroup } from './ExpandableListFacetsGroup';

/** A tap on a facet of the open group; `active` tells whether the facet is chosen now. */
export type FacetSelectHandler = (
  facet: Facet,
  group: ExpandableListFacetsGroup,
  active: boolean,
) => void;
