import { asJsonRecord, readText, readId } from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import type { Suggestion } from './Suggestion';
import { SuggestionType } from './SuggestionType';

const suggestionImage = (url: string) =>
  getImgKitUrl({ url, height: 100, width: 100, padResize: true });

/** One autocomplete element as a row; `undefined` for a type the app does not show. */
export function parseSuggestion(element: unknown): Suggestion | undefined {
  const json = asJsonRecord(element);
  const searchText = readText(json.search_text);
  switch (json.type) {
    case SuggestionType.PRODUCT:
      return {
        type: SuggestionType.PRODUCT,
        searchText,
        puid: readId(json.puid) ?? '',
        priceLabel: readText(json.price_label),
        imageUrl: suggestionImage(readText(json.image_url)),
      };
    case SuggestionType.VARIATION:
      return {
        type: SuggestionType.VARIATION,
        searchText,
        fpn: readId(json.fpn) ?? '',
        priceLabel: readText(json.price_label),
        imageUrl: suggestionImage(readText(json.image_url)),
      };
    case SuggestionType.SEARCH:
      return { type: SuggestionType.SEARCH, searchText };
    case SuggestionType.EDS:
      return { type: SuggestionType.EDS, searchText, urlName: readText(json.url_name) };
    default:
      return undefined;
  }
}

/** The rows of an autocomplete answer, an element of another type as an empty entry. */
export function parseAutocomplete(response: { data: unknown }): (Suggestion | undefined)[] {
  const body = asJsonRecord(response.data);
  if (!Array.isArray(body.data)) {
    throw new MalformedAnswerError('autocomplete without a data list');
  }
  return body.data.map(parseSuggestion);
}
