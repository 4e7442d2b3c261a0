/** The kinds of page the browsing history records; the values are the API's own. */
export const HistoryType = {
  PRODUCT: 'product',
  VARIATION: 'variation',
  FPREZZO: 'fprezzo',
  EDS: 'editorial_search',
  SEARCH: 'search',
} as const;

export type HistoryTypeValue = (typeof HistoryType)[keyof typeof HistoryType];
