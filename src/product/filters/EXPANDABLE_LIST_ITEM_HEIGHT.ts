/**
 * Height of every row of the facets list, its sticky header included. Offsets, scroll
 * targets and the header's movement are all computed from it, so rows are never measured.
 */
export const EXPANDABLE_LIST_ITEM_HEIGHT = 40;
