import type { FacetType } from '../../core/filters/FacetType';

/** A group row of the facets list; the open group is held as the record of its row. */
export interface ExpandableListFacetsGroup {
  name: string;
  /** absent when the group is missing from the current answer */
  type?: FacetType;
  /** the group's position among the group names of the first answer, from 0 */
  index: number;
  /** the group is missing from the current answer: it cannot be opened */
  disabled: boolean;
}
