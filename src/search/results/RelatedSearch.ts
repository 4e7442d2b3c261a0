/**
 * Models a related search as a union told apart by `type`, with one factory per variant that fills
 * in the tag so callers do not pass it. `as const` keeps the values as literal types, which
 * narrowing on `type` depends on.
 */
export const RelatedSearchType = {
  EDS: 'editorial-searches',
  QUERY_SUGGESTIONS: 'query-suggestions',
} as const;

export const EDS_RELATED_SEARCH = RelatedSearchType.EDS;
export const QUERY_SUGGESTIONS_RELATED_SEARCH = RelatedSearchType.QUERY_SUGGESTIONS;

export interface QuerySuggestionRelatedSearch {
  name: string;
  searchText: string;
  type: typeof RelatedSearchType.QUERY_SUGGESTIONS;
}

export interface EdsRelatedSearch {
  name: string;
  urlName: string;
  type: typeof RelatedSearchType.EDS;
}

/** A search the server relates to the current one: a text, or an editorial-search page. */
export type RelatedSearch = QuerySuggestionRelatedSearch | EdsRelatedSearch;

/**
 * The text serves as both label and query: 'nero' gives name 'nero' and searchText 'nero'.
 */
export const createQuerySuggestionsRelatedSearch = (
  text: string,
): QuerySuggestionRelatedSearch => ({
  name: text,
  searchText: text,
  type: RelatedSearchType.QUERY_SUGGESTIONS,
});

export const createEdsRelatedSearch = ({
  name,
  urlName,
}: {
  name: string;
  urlName: string;
}): EdsRelatedSearch => ({ name, urlName, type: RelatedSearchType.EDS });
