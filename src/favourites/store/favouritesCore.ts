import { areCredentialsDifferent, type Credentials } from '../../core/credentials/Credentials';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { crashReports } from '../../core/crash/crashReports';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { isHttpClientError } from '../../core/http/httpClientError';
import type { Favourite } from '../records/Favourite';
import { getFavourites } from '../requests/getFavourites';
import { FavouritesBusyError } from './FavouritesBusyError';
import type { FavouritesState } from './favouritesState';
import { rollBack, type Touch } from './listPatches';
import { StaleCredentialsError } from './StaleCredentialsError';

/** How one change alters the list: at once, and with the server's answer. */
export interface Change<R> {
  credentials: Credentials;
  optimistic(list: Favourite[] | undefined): { list: Favourite[] | undefined; touches: Touch[] };
  request(): Promise<R>;
  /** the list with the server's answer; absent: the list stays as it is */
  final?(current: Favourite[], touches: Touch[], result: R): Favourite[];
  /** runs even while a load or another change is under way */
  whileBusy?: boolean;
}

/** What every action of the store is made of. */
export interface FavouritesCore {
  isSignedIn(credentials: Credentials): boolean;
  /** the first favourite of the list with this `favourableId`, as the store holds it now */
  find(favourableId: string): Favourite | undefined;
  /** shown at once, then patched with the answer or rolled back; rejects with the failure */
  change<R>(change: Change<R>): Promise<void>;
  /** a load of the whole list; never fails: a failure shows in `error` and `errorCode` */
  load(credentials: Credentials, onFailure: () => Partial<FavouritesState>): Promise<void>;
  /** refuses an action that needs the signed-in user's loaded list */
  requireLoadedList(credentials: Credentials): void;
  /** merges `state` at once and drops the answers of everything still running */
  reset(state: Partial<FavouritesState>): void;
}

type Set = (patch: Partial<FavouritesState>) => void;
type Get = () => FavouritesState;

function statusOf(error: unknown): number | undefined {
  return isHttpClientError(error) ? error.response?.status : undefined;
}

/** An answer the app could not read is a fault to hear of; its path names the request. */
function reportMalformedAnswer(error: unknown, action: string): void {
  if (error instanceof MalformedAnswerError) {
    crashReports.recordError(
      new Error(`${error.message} at ${error.path ?? action}`),
      `FavouritesStore.${action}`,
    );
  }
}

const isSignedIn = (credentials: Credentials) =>
  !areCredentialsDifferent(credentials, credentialsStore.getState().credentials);

/**
 * The store's shared core. Changes show at once and are patched with the server's answer, or
 * undone, on the list as it is when the answer comes, so that a change made meanwhile is kept.
 *
 * Every reset starts a new generation: an answer that comes back to a later generation than
 * the one its action began in is dropped, so one user's list or 401 never reaches the next.
 */
export function createFavouritesCore(set: Set, get: Get): FavouritesCore {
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
    onFailure: () => Partial<FavouritesState>,
  ) => {
    try {
      const { data } = await getFavourites(credentials);
      if (stamp === generation) {
        finish({ favourites: data, fetchTime: new Date(), error: false });
      }
    } catch (error) {
      reportMalformedAnswer(error, 'loadFavourites');
      if (stamp === generation) {
        finish({ ...onFailure(), error: true, errorCode: statusOf(error) });
      }
    }
  };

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
      reportMalformedAnswer(error, 'change');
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

  return {
    isSignedIn,
    find: (favourableId) => get().favourites?.find((entry) => entry.favourableId === favourableId),
    change,
    async load(credentials, onFailure) {
      if (get().loading || !isSignedIn(credentials)) {
        return;
      }
      const stamp = generation;
      begin({});
      await loadWholeList(credentials, stamp, onFailure);
    },
    requireLoadedList(credentials) {
      // signed out, nothing is loaded either: the caller learns which of the two it was
      if (!isSignedIn(credentials)) {
        throw new StaleCredentialsError();
      }
      if (get().favourites === undefined) {
        throw new Error('No favourites list loaded');
      }
    },
    reset(state) {
      generation += 1;
      running = 0;
      // whatever was running no longer counts, so the store is not busy after a reset
      set({ loading: false, ...state });
    },
  };
}
