import type { Facet } from './Facet';
import type { FacetType } from '../../core/filters/FacetType';

/** A named group of facets. Groups are matched by name everywhere. */
export interface FacetsGroup {
  name: string;
  type: FacetType;
  /** in the server's order */
  facets: Facet[];
}
