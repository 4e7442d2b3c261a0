import { useMemo } from 'react';
import type { Favourite } from '../records/Favourite';
import { favouritesStore, type FavouritesActions, type FavouritesState } from './favouritesStore';

/** The selector of the first favourite whose `favourableId` is exactly the given one. */
export function getFavouriteByFavourableId(favourableId: string) {
  return (state: FavouritesState): Favourite | undefined =>
    state.favourites?.find((favourite) => favourite.favourableId === favourableId);
}

/**
 * One favourite and the actions; the caller redraws only when that favourite changes, so a
 * list of hearts does not redraw as a whole.
 */
export function useFavouriteByFavourableId(
  favourableId: string,
): [{ favourite: Favourite | undefined }, FavouritesActions] {
  const selector = useMemo(() => getFavouriteByFavourableId(favourableId), [favourableId]);
  const favourite = favouritesStore(selector);
  const actions = favouritesStore((state) => state.actions);
  return [{ favourite }, actions];
}
