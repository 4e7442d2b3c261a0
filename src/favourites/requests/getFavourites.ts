import type { Credentials } from '../../core/credentials/Credentials';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { isJsonRecord } from '../../core/data/jsonReaders';
import { createFavouriteFromApi } from '../records/createFavouriteFromApi';
import type { Favourite } from '../records/Favourite';
import { FavouriteType } from '../records/FavouriteType';
import { isZombie } from '../records/isZombie';
import { sortByUpdateDate } from '../records/sortByUpdateDate';
import { FAVOURITES_PATH } from './favouritesPaths';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';

/**
 * The user's whole list, with alerts: newest change first, the favourites that are no longer
 * available after all the others.
 */
export async function getFavourites(
  credentials: Credentials,
  signal?: AbortSignal,
): Promise<{ data: Favourite[] }> {
  const response = await lazyApiClient.get(FAVOURITES_PATH, {
    params: {
      type: [FavouriteType.VARIATION, FavouriteType.OFFER],
      include: 'alert',
    },
    signedBy: { credentials, query: ['email', 'token'], after: 'type' },
    signal,
  });
  const body: unknown = response.data;
  if (!isJsonRecord(body) || !Array.isArray(body.data)) {
    throw new MalformedAnswerError('no list of favourites');
  }
  const sorted = sortByUpdateDate(body.data.map(createFavouriteFromApi));
  return {
    data: [...sorted.filter((favourite) => !isZombie(favourite)), ...sorted.filter(isZombie)],
  };
}
