/*
 * The shapes of a suggestion, told apart by `type`: checking it narrows the union and gives access
 * to the puid, fpn or urlName of that kind.
 */
import type { SuggestionType } from './SuggestionType';

export interface ProductSuggestion {
  type: typeof SuggestionType.PRODUCT;
  searchText: string;
  puid: string;
  imageUrl: string;
  priceLabel: string;
}

export interface VariationSuggestion {
  type: typeof SuggestionType.VARIATION;
  searchText: string;
  fpn: string;
  imageUrl: string;
  priceLabel: string;
}

export interface EdsSuggestion {
  type: typeof SuggestionType.EDS;
  searchText: string;
  urlName: string;
}

/**
 * Both kinds need nothing but their text; `type` still decides the icon and the delete button.
 */
export interface TextSuggestion {
  type: typeof SuggestionType.SEARCH | typeof SuggestionType.HISTORY;
  searchText: string;
}

/** One row of the suggestions list; `searchText` is its text and its key. */
export type Suggestion = ProductSuggestion | VariationSuggestion | EdsSuggestion | TextSuggestion;
