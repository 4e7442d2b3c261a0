import {
  asJsonRecord,
  isJsonRecord,
  readOptionalText,
  readText,
} from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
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
  const predictions = isJsonRecord(body) ? body.predictions : undefined;
  if (!Array.isArray(predictions)) {
    throw new MalformedAnswerError('places without predictions');
  }
  return {
    data: predictions.map((prediction) => {
      const object = asJsonRecord(prediction);
      const formatting = asJsonRecord(object.structured_formatting);
      return {
        mainText: readText(formatting.main_text),
        secondaryText: readOptionalText(formatting.secondary_text),
        placeId: readText(object.place_id),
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
  return adaptPlaces(response.data);
}
