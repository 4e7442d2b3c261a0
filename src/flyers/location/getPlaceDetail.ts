/*
 * Turns a place id into coordinates: the details are requested in Italian, and the answer goes
 * through a strict reader that gives both coordinates as text or throws.
 */
import { adaptAnswer } from '../../core/data/answerReaders';
import { isJsonRecord } from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import type { GeoLocation } from './GeoLocation';

function requestPlaceDetail(placeId: string) {
  return lazyApiClient.get('/places/details', { params: { language: 'it', placeid: placeId } });
}

/**
 * Zero passes, so a place on the equator keeps its latitude as '0'; NaN, the infinities and a
 * number sent as text, such as '45', do not.
 */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** `result.geometry.location`, each number written as its shortest decimal text. */
export function adaptPlaceDetail(body: unknown): GeoLocation {
  // A level that is not an object becomes undefined, so a missing `geometry` ends in the one error
  // below and not in a TypeError.
  const result = isJsonRecord(body) ? body.result : undefined;
  const geometry = isJsonRecord(result) ? result.geometry : undefined;
  const location = isJsonRecord(geometry) ? geometry.location : undefined;
  if (!isJsonRecord(location) || !isCoordinate(location.lat) || !isCoordinate(location.lng)) {
    throw new MalformedAnswerError('place details without coordinates');
  }
  return { latitude: String(location.lat), longitude: String(location.lng) };
}

/** The coordinates of a place the shopper picked. */
export async function getPlaceDetail({ placeId }: { placeId: string }): Promise<GeoLocation> {
  const response = await requestPlaceDetail(placeId);
  return adaptAnswer(response, adaptPlaceDetail);
}
