import { favouritesStore, type FavouritesActions, type FavouritesState } from './favouritesStore';

/** The whole favourites state and the actions; redraws the caller on every change. */
export function useFavourites(): [FavouritesState, FavouritesActions] {
  const favourites = favouritesStore((state) => state.favourites);
  const loading = favouritesStore((state) => state.loading);
  const error = favouritesStore((state) => state.error);
  const errorCode = favouritesStore((state) => state.errorCode);
  const fetchTime = favouritesStore((state) => state.fetchTime);
  const actions = favouritesStore((state) => state.actions);
  return [{ favourites, loading, error, errorCode, fetchTime }, actions];
}
