import { createFaultList, type FaultList } from './createFaultList';
import { createRequestLog, type RequestLog } from './createRequestLog';
import { CATALOGUE_SEED, generateCatalogue, type Catalogue } from './fixtures/catalogue';
import { withBenchProduct } from './fixtures/benchCatalogue';
import { createUserStore, DEFAULT_TEST_USER_PASSWORD, type UserStore } from './fixtures/users';
import { createFavouriteBook, type FavouriteBook } from './favouriteBook';
import { createHistoryBook, type HistoryBook } from './historyBook';

export interface StandInStateOptions {
  /** seed of the fixture catalogue */
  seed?: number;
  /** the clock of the stand-in; tests may fix it */
  now?: () => Date;
  testUserPassword?: string;
  /** when above 0, the catalogue also holds `p-bench` with this many offers (for `npm run bench`) */
  benchOffers?: number;
}

/** Everything the stand-in keeps for one run. Route handlers read and change it. */
export interface StandInState {
  catalogue: Catalogue;
  users: UserStore;
  /** every user's favourites and price alerts */
  favourites: FavouriteBook;
  /** every user's browsing history */
  history: HistoryBook;
  faults: FaultList;
  requests: RequestLog;
  now: () => Date;
  /** back to a fresh run: new users and tokens, no favourites or history, no faults, no recorded requests */
  reset(): void;
}

export function createStandInState({
  seed = CATALOGUE_SEED,
  now = () => new Date(),
  testUserPassword = DEFAULT_TEST_USER_PASSWORD,
  benchOffers = 0,
}: StandInStateOptions = {}): StandInState {
  const fresh = () => ({
    catalogue:
      benchOffers > 0
        ? withBenchProduct(generateCatalogue(seed), benchOffers)
        : generateCatalogue(seed),
    users: createUserStore({ testUserPassword }),
    favourites: createFavouriteBook(),
    history: createHistoryBook(),
    faults: createFaultList(),
    requests: createRequestLog(),
  });
  const state: StandInState = {
    ...fresh(),
    now,
    reset() {
      Object.assign(state, fresh());
    },
  };
  return state;
}
