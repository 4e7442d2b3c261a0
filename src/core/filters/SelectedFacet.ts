import type { FacetType } from './FacetType';

/** A chosen facet, as offers lists and share links carry it. */
export interface SelectedFacet {
  type: FacetType;
  value: string;
}
