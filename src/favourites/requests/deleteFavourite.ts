/*
 * Sends a signed DELETE for one favourite, with its id in the path, and resolves to nothing.
 */
import type { Credentials } from '../../core/credentials/Credentials';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import type { Favourite } from '../records/Favourite';
import { pathWithId } from '../../core/http/pathWithId';
import { FAVOURITES_PATH } from './favouritesPaths';

/** Removes one favourite; the record must carry the server's id. */
export async function deleteFavourite(
  { favourite, credentials }: { favourite: Favourite; credentials: Credentials },
  signal?: AbortSignal,
): Promise<void> {
  // Uses `favouriteId`, not the `favourableId` of the offer or variation; it is encoded, so 'f/2'
  // becomes 'f%2F2'.
  await lazyApiClient.delete(pathWithId(FAVOURITES_PATH, favourite.favouriteId), {
    signedBy: { credentials, body: ['email', 'token'] },
    signal,
  });
}
