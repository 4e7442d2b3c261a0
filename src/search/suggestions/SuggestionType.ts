/** The kind of a suggestion row; each value is the type text of the autocomplete API. */
export const SuggestionType = {
  PRODUCT: 'product',
  VARIATION: 'variation',
  /** stored search texts: never taken from the API */
  HISTORY: 'history',
  SEARCH: 'search',
  EDS: 'eds',
} as const;

export type SuggestionTypeValue = (typeof SuggestionType)[keyof typeof SuggestionType];
