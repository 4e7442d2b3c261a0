import type { SelectedFacet } from '../../core/filters/SelectedFacet';

/** A chosen facet while the filters screen is open: it also knows its group and label. */
export interface EnrichedSelectedFacet extends SelectedFacet {
  groupName: string;
  /** the facet's label */
  name: string | number;
}
