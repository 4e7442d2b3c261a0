import type { Credentials } from '../../core/credentials/Credentials';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { adaptAnswer, requireBody, requireList } from '../../core/data/answerReaders';
import { createFavouriteFromApi } from '../records/createFavouriteFromApi';
import type { Favourite } from '../records/Favourite';
import { FavouriteType } from '../records/FavouriteType';
import { isZombie } from '../records/isZombie';
import { sortByUpdateDate } from '../records/sortByUpdateDate';
import { FAVOURITES_PATH } from './favouritesPaths';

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
  // The tab never shows fewer favourites than the server sent without saying so: one favourite
  // that cannot be read fails the whole load (the error with "Riprova"), none is left out.
  const favourites = adaptAnswer(response, (body) =>
    requireList(requireBody(body), 'data').map(createFavouriteFromApi),
  );
  const sorted = sortByUpdateDate(favourites);
  return {
    data: [...sorted.filter((favourite) => !isZombie(favourite)), ...sorted.filter(isZombie)],
  };
}
