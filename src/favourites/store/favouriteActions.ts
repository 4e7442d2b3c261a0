import type { Credentials } from '../../core/credentials/Credentials';
import type { Favourite } from '../records/Favourite';
import { addFavourite as addFavouriteRequest } from '../requests/addFavourite';
import { deleteFavourite } from '../requests/deleteFavourite';
import { deleteFavourites } from '../requests/deleteFavourites';
import type { FavouritesCore } from './favouritesCore';
import { mergeRecords, withoutEntries } from './listPatches';

/**
 * Loads the whole list. A failed load drops the list, a reload's too: the screens then show
 * the error with its retry instead of an old list that looks current.
 */
export function loadFavourites(core: FavouritesCore, credentials: Credentials): Promise<void> {
  return core.load(credentials, () => ({ favourites: undefined }));
}

/** Shows the favourite first at once; the server's records (one or two) take its place. */
export function addFavourite(
  core: FavouritesCore,
  credentials: Credentials,
  favourite: Favourite,
): Promise<void> {
  return core.change({
    credentials,
    optimistic: (list) => {
      const inserted = { ...favourite };
      return { list: [inserted, ...(list ?? [])], touches: [{ after: inserted }] };
    },
    request: () => addFavouriteRequest({ credentials, favourite }),
    final: (current, [{ after }], records) =>
      mergeRecords(current, records).filter((entry) => entry !== after),
  });
}

export function removeFavourite(
  core: FavouritesCore,
  credentials: Credentials,
  favourite: Favourite,
): Promise<void> {
  return core.change({
    credentials,
    optimistic: (list) =>
      withoutEntries(
        list,
        (entry) =>
          favourite.favouriteId !== undefined && entry.favouriteId === favourite.favouriteId,
      ),
    request: () => deleteFavourite({ favourite, credentials }),
  });
}

/** Removes several in one request; runs even while busy and needs a loaded list. */
export async function removeFavourites(
  core: FavouritesCore,
  credentials: Credentials,
  favouritesToRemove: Favourite[],
): Promise<void> {
  core.requireLoadedList(credentials);
  const ids = new Set(
    favouritesToRemove.flatMap(({ favouriteId }) =>
      favouriteId === undefined ? [] : [favouriteId],
    ),
  );
  await core.change({
    credentials,
    whileBusy: true,
    optimistic: (list) =>
      withoutEntries(
        list,
        (entry) => entry.favouriteId !== undefined && ids.has(entry.favouriteId),
      ),
    request: () => deleteFavourites({ credentials, favouritesToRemove }),
  });
}
