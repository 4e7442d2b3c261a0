import type { Credentials } from '../../core/credentials/Credentials';
import type { Favourite } from '../records/Favourite';

export interface FavouritesState {
  /** absent: not loaded (at start, after a failed first load, after a reset); [] is loaded */
  favourites?: Favourite[];
  /** a load or a change is running; guarded actions are refused meanwhile */
  loading: boolean;
  /** the last action failed */
  error: boolean;
  /** the HTTP status of the last failed request that got an answer; only a reset clears it */
  errorCode?: number;
  /** when the last load succeeded */
  fetchTime?: Date;
}

export interface FavouritesActions {
  /** never fails: a failure shows in `error` and `errorCode`; does nothing while busy */
  loadFavourites(credentials: Credentials): Promise<void>;
  addFavourite(credentials: Credentials, favourite: Favourite): Promise<void>;
  removeFavourite(credentials: Credentials, favourite: Favourite): Promise<void>;
  /** runs even while busy; needs a loaded list */
  removeFavourites(credentials: Credentials, favouritesToRemove: Favourite[]): Promise<void>;
  /** `favourite` carries the new alert */
  addFavouriteWithAlert(credentials: Credentials, favourite: Favourite): Promise<void>;
  /** `favourite` carries its changed alert, with the alert's id */
  editFavouriteWithAlert(credentials: Credentials, favourite: Favourite): Promise<void>;
  /** `favourite` carries the alert to remove; needs a loaded list */
  removeFavouriteAlert(credentials: Credentials, favourite: Favourite): Promise<void>;
  /** merges `state` at once; the answers of everything still running are dropped */
  resetFavouritesState(state?: Partial<FavouritesState>): Promise<void>;
}

/** The state at start and after a sign-out. It names no `fetchTime`, which a reset keeps. */
export const DEFAULT_STATE: Readonly<Omit<FavouritesState, 'fetchTime'>> = {
  favourites: undefined,
  loading: false,
  error: false,
  errorCode: undefined,
};
