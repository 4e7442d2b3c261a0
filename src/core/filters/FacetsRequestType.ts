/** Which offers list the filters screen serves; it picks the facets endpoint to ask. */
export const FacetsRequestType = {
  /** search results, by text and category */
  SEARCH_TEXT: 'searchText',
  /** editorial-search page */
  EDS: 'eds',
  PRODUCT: 'product',
  VARIATION: 'variation',
} as const;

export type FacetsRequestType = (typeof FacetsRequestType)[keyof typeof FacetsRequestType];
