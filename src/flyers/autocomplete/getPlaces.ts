import { asJsonRecord, readOptionalText } from '../../core/data/jsonReaders';
import {
  adaptAnswer,
  requireBody,
  requireList,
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

export function adaptPlaces(body: unknown): { data: Place[] } {
  const predictions = requireList(requireBody(body), 'predictions');
  return {
    // a row draws the place's name and picks it by id
    data: predictions.map((prediction) => {
      const object = asJsonRecord(prediction);
      const formatting = asJsonRecord(object.structured_formatting);
      return {
        mainText: requireText(formatting, 'main_text'),
        secondaryText: readOptionalText(formatting.secondary_text),
        placeId: requireId(object, 'place_id'),
      };
    }),
  };
}

/** The Italian places whose names begin with the text, sent as typed (blanks kept). */
export async function getPlaces(
  { searchText }: { searchText: string },
  signal: AbortSignal,
): Promise<{ data: Place[] }> {
  const response = await requestPlaces(searchText, signal);
  return adaptAnswer(response, adaptPlaces);
}
