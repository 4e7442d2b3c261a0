import { asJsonRecord, readOptionalText, readText, readId } from '../../core/data/jsonReaders';
import { adaptAnswer, type AnswerResponse } from '../../core/data/answerReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import type { Suggestion } from './Suggestion';
import { SuggestionType } from './SuggestionType';

const suggestionImage = (url: string) =>
  getImgKitUrl({ url, height: 100, width: 100, padResize: true });

/**
 * One autocomplete element as a row; `undefined` for a type the app does not show, and for a
 * row that cannot be drawn or opened (a text that is no text, a product without its id): the
 * other rows still help, so an unreadable one is left out.
 */
export function parseSuggestion(element: unknown): Suggestion | undefined {
  const json = asJsonRecord(element);
  const searchText = readOptionalText(json.search_text);
  if (searchText === undefined) {
    return undefined;
  }
  const puid = readId(json.puid);
  const fpn = readId(json.fpn);
  const urlName = readId(json.url_name);
  switch (json.type) {
    case SuggestionType.PRODUCT:
      return puid === undefined
        ? undefined
        : {
            type: SuggestionType.PRODUCT,
            searchText,
            puid,
            priceLabel: readText(json.price_label),
            imageUrl: suggestionImage(readText(json.image_url)),
          };
    case SuggestionType.VARIATION:
      return fpn === undefined
        ? undefined
        : {
            type: SuggestionType.VARIATION,
            searchText,
            fpn,
            priceLabel: readText(json.price_label),
            imageUrl: suggestionImage(readText(json.image_url)),
          };
    case SuggestionType.SEARCH:
      return { type: SuggestionType.SEARCH, searchText };
    case SuggestionType.EDS:
      // the editorial page is opened by this key: an empty one opens nothing
      return urlName === undefined ? undefined : { type: SuggestionType.EDS, searchText, urlName };
    default:
      return undefined;
  }
}

/**
 * The rows of an autocomplete answer, an element of another type or one that cannot be read as
 * an empty entry.
 */
export function parseAutocomplete(response: AnswerResponse): (Suggestion | undefined)[] {
  return adaptAnswer(response, (answer) => {
    const body = asJsonRecord(answer);
    if (!Array.isArray(body.data)) {
      throw new MalformedAnswerError('autocomplete without a data list');
    }
    return body.data.map(parseSuggestion);
  });
}
