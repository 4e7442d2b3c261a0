/*
 * Sends the new target and shipping choice of an existing alert and resolves to the favourite as
 * the server answers it.
 */
import type { Credentials } from '../../core/credentials/Credentials';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import type { Favourite } from '../records/Favourite';
import { pathWithId } from '../../core/http/pathWithId';
import { FAVOURITE_ALERTS_PATH } from './favouritesPaths';
import { readFavouriteAnswer } from './readFavouriteAnswer';

/** Changes the target of an existing alert (the favourite's `alert`, with its server id). */
export async function editAlert(
  { credentials, favourite }: { credentials: Credentials; favourite: Favourite },
  signal?: AbortSignal,
): Promise<{ favourite: Favourite }> {
  // The alert's own id in the path says what to change, so unlike `addAlert` the body carries
  // neither type nor `favourableId`.
  const response = await lazyApiClient.patch(
    pathWithId(FAVOURITE_ALERTS_PATH, favourite.alert?.id),
    {
      price: favourite.alert?.targetPrice,
      includeShipping: favourite.alert?.includeShipping,
    },
    { signal, signedBy: { credentials, body: ['email', 'token'] } },
  );
  // Callers should go on with this record, since the one passed in is not updated.
  return { favourite: readFavouriteAnswer(response) };
}
