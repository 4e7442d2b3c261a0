import type { Credentials } from '../../core/credentials/Credentials';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import type { Favourite } from '../records/Favourite';
import { FAVOURITE_ALERTS_PATH } from './favouritesPaths';
import { readFavouriteAnswer } from './readFavouriteAnswer';

/**
 * Sets the favourite's alert (its `alert` holds the target); the server makes the thing a
 * favourite when it is not one yet.
 */
export async function addAlert(
  { credentials, favourite }: { credentials: Credentials; favourite: Favourite },
  signal?: AbortSignal,
): Promise<{ favourite: Favourite }> {
  const response = await lazyApiClient.post(
    FAVOURITE_ALERTS_PATH,
    {
      type: favourite.type,
      price: favourite.alert?.targetPrice,
      includeShipping: favourite.alert?.includeShipping,
      favourableId: favourite.favourableId,
    },
    { signal, signedBy: { credentials, body: ['email', 'token'] } },
  );
  return { favourite: readFavouriteAnswer(response) };
}
