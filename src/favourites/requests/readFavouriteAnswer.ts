import {
  adaptAnswer,
  requireBody,
  requireRecord,
  type AnswerResponse,
} from '../../core/data/answerReaders';
import { createFavouriteFromApi } from '../records/createFavouriteFromApi';
import type { Favourite } from '../records/Favourite';

/**
 * The favourite of an answer `{favourite: {...}}`; one that cannot be read fails the change,
 * which the store then rolls back.
 */
export function readFavouriteAnswer(response: AnswerResponse): Favourite {
  return adaptAnswer(response, (body) =>
    createFavouriteFromApi(requireRecord(requireBody(body), 'favourite')),
  );
}
