/*
 * Defines the rows of the flat facets list as a union told apart by type, so that checking the
 * type also tells what element holds.
 */
import type { Facet } from '../facets/Facet';
import type { ExpandableListFacetsGroup } from './ExpandableListFacetsGroup';

export const EXPANDABLE_LIST_DATA_GROUP_TYPE = 'GROUP';
export const EXPANDABLE_LIST_DATA_RESET_RATING_TYPE = 'RESET_RATING';
export const EXPANDABLE_LIST_DATA_FACET_RATING_TYPE = 'FACET_RATING';
export const EXPANDABLE_LIST_DATA_FACET_TYPE = 'FACET';

/**
 * A fixed key is enough while the list holds at most one reset row, since row keys must be unique.
 */
export const RESET_RATING_KEY = 'reset rating';

/** One row of the facets list. */
export type ExpandableListData =
  | {
      type: typeof EXPANDABLE_LIST_DATA_GROUP_TYPE;
      element: ExpandableListFacetsGroup;
      key: string;
    }
  | { type: typeof EXPANDABLE_LIST_DATA_RESET_RATING_TYPE; element?: undefined; key: string }
  | { type: typeof EXPANDABLE_LIST_DATA_FACET_RATING_TYPE; element: Facet; key: string }
  | { type: typeof EXPANDABLE_LIST_DATA_FACET_TYPE; element: Facet; key: string };
