/*
 * Removes a selection of favourites with one signed DELETE that names them in its body.
 */
import type { Credentials } from '../../core/credentials/Credentials';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import type { Favourite } from '../records/Favourite';
import { FAVOURITES_PATH } from './favouritesPaths';

/** Removes several favourites in one request; an empty selection sends nothing. */
export async function deleteFavourites(
  {
    credentials,
    favouritesToRemove,
  }: { credentials: Credentials; favouritesToRemove: Favourite[] },
  signal?: AbortSignal,
): Promise<void> {
  // Without this exit, a DELETE on the whole collection's path would go out with an empty id list.
  if (favouritesToRemove.length === 0) {
    return;
  }
  // axios takes the body of a DELETE from `data` in the config.
  await lazyApiClient.delete(FAVOURITES_PATH, {
    data: { favourites_ids: favouritesToRemove.map(({ favouriteId }) => favouriteId) },
    signedBy: { credentials, body: ['email', 'token'] },
    signal,
  });
}
