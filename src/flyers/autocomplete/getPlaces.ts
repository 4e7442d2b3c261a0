import { asJsonRecord, readOptionalText, type JsonRecord } from '../../core/data/jsonReaders';
import {
  adaptAnswer,
  requireBody,
  requireList,
  requireReadableRecords,
  requireText,
  requireId,
} from '../../core/data/answerReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';

/** One suggested place. */
export interface Place {
  placeId: string;
  /** the place's name */
  mainText: string;
  /** the wider area */
  secondaryText?: string;
}

function requestPlaces(searchText: string, signal: AbortSignal) {
  return lazyApiClient.get('/places/autocomplete', {
    params: { components: 'country:it', language: 'it', input: searchText },
    signal,
  });
}

// a row draws the place's name and picks it by id: a place without either is unreadable
function adaptPlace(prediction: JsonRecord): Place {
  const formatting = asJsonRecord(prediction.structured_formatting);
  return {
    mainText: requireText(formatting, 'main_text'),
    secondaryText: readOptionalText(formatting.secondary_text),
    placeId: requireId(prediction, 'place_id'),
  };
}

/**
 * The suggested places. An unreadable place is left out (the others can still be picked); when
 * none of them can be read the search fails, rather than saying that no place matched.
 */
export function adaptPlaces(body: unknown): { data: Place[] } {
  const predictions = requireList(requireBody(body), 'predictions');
  return { data: requireReadableRecords(predictions, adaptPlace) };
}

/** The Italian places whose names begin with the text, sent as typed (blanks kept). */
export async function getPlaces(
  { searchText }: { searchText: string },
  signal: AbortSignal,
): Promise<{ data: Place[] }> {
  const response = await requestPlaces(searchText, signal);
  return adaptAnswer(response, adaptPlaces);
}
