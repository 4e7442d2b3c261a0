import { isJsonRecord } from '../../core/data/jsonReaders';
import { createFavouriteFromApi } from '../records/createFavouriteFromApi';
import type { Favourite } from '../records/Favourite';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';

/** The favourite of an answer `{favourite: {...}}`. */
export function readFavouriteAnswer(body: unknown): Favourite {
  if (!isJsonRecord(body) || !isJsonRecord(body.favourite)) {
    throw new MalformedAnswerError('no favourite');
  }
  return createFavouriteFromApi(body.favourite);
}
