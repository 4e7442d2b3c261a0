import type { CancelTokenSource } from '../../core/http/cancellation';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { History } from '../../core/native/History';
import { parseAutocomplete } from './parseAutocomplete';
import type { Suggestion } from './Suggestion';
import { SuggestionType } from './SuggestionType';

/** Below this many characters (trailing blanks count) no autocomplete is asked for. */
export const AUTOCOMPLETE_MIN_LENGTH = 3;

export function requestAutocomplete(text: string, cancelTokenSource: CancelTokenSource) {
  return lazyApiClient.get('/autocomplete', {
    params: { q: text },
    cancelToken: cancelTokenSource.token,
  });
}

export async function getAutocompleteSuggestions(
  text: string,
  cancelTokenSource: CancelTokenSource,
): Promise<(Suggestion | undefined)[]> {
  return parseAutocomplete(await requestAutocomplete(text, cancelTokenSource));
}

/** The stored search texts that hold the text, ignoring case, in stored order. */
export async function getFilteredHistory(text: string): Promise<string[]> {
  const needle = text.toLowerCase();
  const searches = await History.getSearches();
  return searches.filter((search) => search.toLowerCase().includes(needle));
}

// products, variations and editorial searches first, then stored texts, then plain searches
const GROUP_ORDER = [
  SuggestionType.PRODUCT,
  SuggestionType.VARIATION,
  SuggestionType.EDS,
  SuggestionType.HISTORY,
  SuggestionType.SEARCH,
];

/**
 * The rows for a typed text: the stored searches that hold it and, from three characters,
 * the autocomplete, ordered by kind; a text seen before (ignoring case) is dropped, so the
 * earlier group wins. Fails as a whole when either source fails.
 */
export async function getSuggestions(
  text: string,
  cancelTokenSource: CancelTokenSource,
): Promise<Suggestion[]> {
  const query = text.trimStart();
  const history: Suggestion[] = (await getFilteredHistory(query)).map((searchText) => ({
    type: SuggestionType.HISTORY,
    searchText,
  }));
  const autocomplete =
    query.length >= AUTOCOMPLETE_MIN_LENGTH
      ? await getAutocompleteSuggestions(query, cancelTokenSource)
      : [];
  const rows = [...autocomplete, ...history].filter((row): row is Suggestion => row !== undefined);
  const joined = GROUP_ORDER.flatMap((type) => rows.filter((row) => row.type === type));
  const seen = new Set<string>();
  return joined.filter(({ searchText }) => {
    const key = searchText.toLowerCase();
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}
