import { create } from 'zustand';
import { areCredentialsDifferent, type Credentials } from '../../core/credentials/Credentials';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { isHttpClientError } from '../../core/http/httpClientError';
import type { Favourite } from '../records/Favourite';
import { addAlert } from '../requests/addAlert';
import { addFavourite } from '../requests/addFavourite';
import { deleteAlert } from '../requests/deleteAlert';
import { deleteFavourite } from '../requests/deleteFavourite';
import { deleteFavourites } from '../requests/deleteFavourites';
import { editAlert } from '../requests/editAlert';
import { getFavourites } from '../requests/getFavourites';
import { FavouritesBusyError } from './FavouritesBusyError';
import {
  mergeFavourite,
  mergeRecords,
  overlay,
  replaceEntry,
  rollBack,
  withoutEntries,
  type Touch,
} from './listPatches';
import { StaleCredentialsError } from './StaleCredentialsError';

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

function statusOf(error: unknown): number | undefined {
  return isHttpClientError(error) ? error.response?.status : undefined;
}

const isSignedIn = (credentials: Credentials) =>
  !areCredentialsDifferent(credentials, credentialsStore.getState().credentials);

/** How one change alters the list: at once, and with the server's answer. */
interface Change<R> {
  credentials: Credentials;
  optimistic(list: Favourite[] | undefined): { list: Favourite[] | undefined; touches: Touch[] };
  request(): Promise<R>;
  /** the list with the server's answer; absent: the list stays as it is */
  final?(current: Favourite[], touches: Touch[], result: R): Favourite[];
  /** runs even while a load or another change is under way */
  whileBusy?: boolean;
}

/**
 * The signed-in user's favourites. Changes show at once and are patched with the server's
 * answer, or undone, on the list as it is when the answer comes, so that a change made
 * meanwhile is kept.
 *
 * Every reset starts a new generation, and a change of the signed-in user resets the store
 * (`resetFavouritesOnUserChange`, wired at start-up): an answer that comes back to a later
 * generation than the one its action began in is dropped, so one user's list or 401 never
 * reaches the next user.
 */
export const favouritesStore = create<FavouritesState & { actions: FavouritesActions }>()((
  set,
  get,
) => {
  let generation = 0;
  // loads and changes of this generation still running; `loading` is true while any is
  let running = 0;

  const begin = (patch: Partial<FavouritesState>) => {
    running += 1;
    set({ ...patch, loading: true, error: false });
  };
  const finish = (patch: Partial<FavouritesState>) => {
    running -= 1;
    set({ ...patch, loading: running > 0 });
  };

  /** Loads the whole list within an action that already counts as running. */
  const loadWholeList = async (
    credentials: Credentials,
    stamp: number,
    onFailure: (error: unknown) => Partial<FavouritesState>,
  ) => {
    try {
      const { data } = await getFavourites(credentials);
      if (stamp === generation) {
        finish({ favourites: data, fetchTime: new Date(), error: false });
      }
    } catch (error) {
      if (stamp === generation) {
        finish({ ...onFailure(error), error: true, errorCode: statusOf(error) });
      }
    }
  };

  /** Every change of the list: shown at once, then patched with the answer or rolled back. */
  async function change<R>({
    credentials,
    optimistic,
    request,
    final,
    whileBusy = false,
  }: Change<R>): Promise<void> {
    if (!whileBusy && get().loading) {
      throw new FavouritesBusyError();
    }
    if (!isSignedIn(credentials)) {
      throw new StaleCredentialsError();
    }
    const stamp = generation;
    const previous = get().favourites;
    const { list, touches } = optimistic(previous);
    begin({ favourites: list });

    let result: R;
    try {
      result = await request();
    } catch (error) {
      if (stamp === generation) {
        const current = get().favourites;
        finish({
          // nothing was loaded before: back to "not loaded", never a list of the change alone
          favourites:
            previous === undefined || current === undefined
              ? undefined
              : rollBack(current, previous, touches),
          error: true,
          errorCode: statusOf(error),
        });
      }
      throw error;
    }

    if (stamp !== generation) {
      return;
    }
    const current = get().favourites;
    const patched = final && current ? final(current, touches, result) : current;
    if (previous === undefined && patched !== undefined) {
      // the list holds only this change: show the server's records, then load the whole list
      set({ favourites: patched });
      await loadWholeList(credentials, stamp, () => ({ favourites: undefined }));
      return;
    }
    finish({ favourites: patched, error: false });
  }

  /** The final list of the alert changes: the server's record merged where the change put its own. */
  const mergeAnswer = (
    current: Favourite[],
    touches: Touch[],
    { favourite }: { favourite: Favourite },
  ) =>
    touches.reduce(
      (list, { before, after }) =>
        replaceEntry(list, after, [before ? overlay(before, favourite) : favourite]),
      current,
    );

  const requireLoadedList = (credentials: Credentials) => {
    // signed out, nothing is loaded either: the caller learns which of the two it was
    if (!isSignedIn(credentials)) {
      throw new StaleCredentialsError();
    }
    if (get().favourites === undefined) {
      throw new Error('No favourites list loaded');
    }
  };

  return {
    ...DEFAULT_STATE,
    actions: {
      async loadFavourites(credentials) {
        if (get().loading || !isSignedIn(credentials)) {
          return;
        }
        const stamp = generation;
        begin({});
        // a failed reload keeps the list it had: the user still sees it, with `error` set
        await loadWholeList(credentials, stamp, () => ({}));
      },

      addFavourite: (credentials, favourite) =>
        change({
          credentials,
          optimistic: (list) => {
            const inserted = { ...favourite };
            return { list: [inserted, ...(list ?? [])], touches: [{ after: inserted }] };
          },
          request: () => addFavourite({ credentials, favourite }),
          final: (current, [{ after }], records) =>
            mergeRecords(current, records).filter((entry) => entry !== after),
        }),

      removeFavourite: (credentials, favourite) =>
        change({
          credentials,
          optimistic: (list) =>
            withoutEntries(
              list,
              (entry) =>
                favourite.favouriteId !== undefined && entry.favouriteId === favourite.favouriteId,
            ),
          request: () => deleteFavourite({ favourite, credentials }),
        }),

      async removeFavourites(credentials, favouritesToRemove) {
        requireLoadedList(credentials);
        const ids = new Set(
          favouritesToRemove.flatMap(({ favouriteId }) =>
            favouriteId === undefined ? [] : [favouriteId],
          ),
        );
        await change({
          credentials,
          whileBusy: true,
          optimistic: (list) =>
            withoutEntries(
              list,
              (entry) => entry.favouriteId !== undefined && ids.has(entry.favouriteId),
            ),
          request: () => deleteFavourites({ credentials, favouritesToRemove }),
        });
      },

      addFavouriteWithAlert: (credentials, favourite) =>
        change({
          credentials,
          optimistic: (list) => mergeFavourite(list, favourite, true),
          request: () => addAlert({ credentials, favourite }),
          final: mergeAnswer,
        }),

      editFavouriteWithAlert: (credentials, favourite) =>
        change({
          credentials,
          optimistic: (list) => mergeFavourite(list, favourite, false),
          request: () => editAlert({ credentials, favourite }),
          final: mergeAnswer,
        }),

      async removeFavouriteAlert(credentials, favourite) {
        requireLoadedList(credentials);
        const alertId = favourite.alert?.id;
        if (alertId === undefined) {
          throw new Error('The favourite has no alert on the server');
        }
        const { alert: _removed, ...withoutAlert } = favourite;
        await change({
          credentials,
          optimistic: (list) => {
            const touches: Touch[] = [];
            const next = list?.map((entry) => {
              if (entry.favourableId !== favourite.favourableId) {
                return entry;
              }
              const after = { ...withoutAlert } as Favourite;
              touches.push({ before: entry, after });
              return after;
            });
            return { list: next, touches };
          },
          request: () => deleteAlert({ alertId, credentials }),
        });
      },

      async resetFavouritesState(state = DEFAULT_STATE) {
        generation += 1;
        running = 0;
        // whatever was running no longer counts, so the store is not busy after a reset
        set({ loading: false, ...state });
      },
    },
  };
});
