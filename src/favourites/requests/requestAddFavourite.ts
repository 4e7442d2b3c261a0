/*
 * Sends the POST that creates a favourite and reads the answer through readFavouriteAnswer, so a
 * failed request and an unreadable answer both reject the same promise.
 */
import type { Credentials } from '../../core/credentials/Credentials';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import type { Favourite } from '../records/Favourite';
import { FAVOURITES_PATH } from './favouritesPaths';
import { readFavouriteAnswer } from './readFavouriteAnswer';

export interface RequestAddFavouriteArguments {
  credentials: Credentials;
  type: string;
  favourableId: string;
  abortSignal?: AbortSignal;
}

/** Makes the offer or variation a favourite; resolves to the server's record. */
export async function requestAddFavourite({
  credentials,
  type,
  favourableId,
  abortSignal,
}: RequestAddFavouriteArguments): Promise<Favourite> {
  // The user's email and token travel in the body here, whereas getFavourites puts them in the
  // query.
  const response = await lazyApiClient.post(
    FAVOURITES_PATH,
    { type, favourableId },
    { signal: abortSignal, signedBy: { credentials, body: ['email', 'token'] } },
  );
  return readFavouriteAnswer(response);
}
