/*
 * Exercises the favourites store through its actions, with the real request code over a mocked
 * HTTP adapter, and checks the list, the flags and the requests sent. A test seeds the state
 * through `start`, queues answers, calls an action and looks at the list. Answers built with
 * `held` stay pending until released, which lets a test put a second change or a switch of user
 * between a request and its answer. Store, credentials and mock are shared by the tests, so each
 * one begins by signing Mario in and resetting the store, which also cuts off answers left
 * running.
 */
import MockAdapter from 'axios-mock-adapter';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { apiClient } from '../../core/http/apiClient';
import { createAlert } from '../records/createAlert';
import { createFavouriteFromApi } from '../records/createFavouriteFromApi';
import { createFavouriteVariation } from '../records/createFavouriteVariation';
import type { Favourite, FavouriteVariation } from '../records/Favourite';
import { makeFavouriteJson, makeVariationJson, MARIO } from '../requests/favouritesData.testing';
import { FavouritesBusyError } from './FavouritesBusyError';
import { DEFAULT_STATE, favouritesStore, type FavouritesState } from './favouritesStore';
import { resetFavouritesOnUserChange } from './resetFavouritesOnUserChange';
import { StaleCredentialsError } from './StaleCredentialsError';

const LUIGI = { uuid: 'luigi.bianchi@example.com', token: 't-2' };
const mock = new MockAdapter(apiClient);
const actions = () => favouritesStore.getState().actions;
const state = () => favouritesStore.getState();
/**
 * Gives undefined when no list is loaded, so an assertion can tell that from a loaded empty list.
 */
const ids = () => state().favourites?.map(({ favouriteId }) => favouriteId);

const offer = (favouriteId: string, favourableId = `o-${favouriteId}`) =>
  createFavouriteFromApi(makeFavouriteJson({ favouriteId, favourableId }));
/**
 * `fields` is spread last and can override either id. By default variation('v') has the
 * favouriteId 'v' and the favourableId 'v-v', while offer('v') would have 'o-v', so the two kinds
 * do not collide on the key the list is merged by.
 */
const variation = (favouriteId: string, fields: Record<string, unknown> = {}) =>
  createFavouriteFromApi(
    makeVariationJson({ favouriteId, favourableId: `v-${favouriteId}`, ...fields }),
  );

/** An answer the test releases when it wants. */
function held(answer: [number, unknown?]) {
  // The Promise constructor runs its callback at once, so `release` is assigned before `held`
  // returns, though the compiler cannot see it. A request that gets `reply` stays pending until
  // `release` is called.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = () => resolve()));
  return { reply: (): Promise<[number, unknown?]> => gate.then(() => answer), release };
}

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this gives a late
 * answer the chance to reach the store.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

/**
 * The credentials go first: a change of user resets the store, so a list put in before it would be
 * lost. `fetchTime` is cleared by name because DEFAULT_STATE does not mention it and the reset
 * would keep the old one.
 */
async function start(fields: Partial<FavouritesState> = {}) {
  credentialsStore.setState({ credentials: MARIO });
  await actions().resetFavouritesState({ ...DEFAULT_STATE, fetchTime: undefined, ...fields });
}

// a change of user resets the store, wired as the app does it at start-up
let unwire: () => void;
beforeAll(() => {
  unwire = resetFavouritesOnUserChange();
});
afterAll(() => unwire());

beforeEach(async () => {
  mock.reset();
  await start();
});

/**
 * Shared by the tests and compared by identity in places, so a test must not alter them.
 */
const A = offer('a');
const B = offer('b');
const C = offer('c');

describe('loadFavourites', () => {
  it('stores the list and the fetch time, and is busy meanwhile', async () => {
    mock.onGet('/v2/favourites').reply(200, { data: [makeFavouriteJson()] });

    // Not awaited on purpose: the action runs up to its first await before it returns, so the busy
    // state can be checked on the next line while the request is still on its way.
    const loading = actions().loadFavourites(MARIO);
    expect(state()).toMatchObject({ loading: true, error: false, favourites: undefined });
    await loading;

    expect(state()).toMatchObject({ loading: false, error: false });
    expect(ids()).toEqual(['f-1']);
    expect(state().fetchTime).toBeInstanceOf(Date);
  });

  it('keeps an empty answer as a loaded list', async () => {
    mock.onGet('/v2/favourites').reply(200, { data: [] });
    await actions().loadFavourites(MARIO);
    expect(state().favourites).toEqual([]);
  });

  it('does not fail: a failed first load leaves no list, the error and its status', async () => {
    mock.onGet('/v2/favourites').reply(401);

    await expect(actions().loadFavourites(MARIO)).resolves.toBeUndefined();

    expect(state()).toMatchObject({
      favourites: undefined,
      loading: false,
      error: true,
      errorCode: 401,
    });
  });

  it('drops the list already loaded when a reload fails, so the shopper learns of it', async () => {
    await start({ favourites: [A, B] });
    mock.onGet('/v2/favourites').reply(503);

    // Unlike a failed change, a failed load is not rolled back: its failure patch sets the list to
    // undefined, so [A, B] is gone although it was valid before the reload.
    await actions().loadFavourites(MARIO);

    expect(state().favourites).toBeUndefined();
    expect(state()).toMatchObject({ error: true, errorCode: 503, loading: false });
  });

  it('has no status for a failure without an answer', async () => {
    // A network error carries no response, so there is no status to store: `error` alone tells of
    // the failure.
    mock.onGet('/v2/favourites').networkError();
    await actions().loadFavourites(MARIO);
    expect(state()).toMatchObject({ error: true, errorCode: undefined });
  });

  it('starts only one load at a time', async () => {
    const answer = held([200, { data: [] }]);
    mock.onGet('/v2/favourites').reply(answer.reply);

    const first = actions().loadFavourites(MARIO);
    // Awaited while the first load is still held. It returns at once because the store is busy; if
    // it sent a GET of its own, that would wait at the same gate and the test would hang here.
    await actions().loadFavourites(MARIO);
    answer.release();
    await first;

    expect(mock.history.get).toHaveLength(1);
  });
});

describe('addFavourite', () => {
  it('shows the favourite at once, then the server records in its place', async () => {
    await start({ favourites: [B] });
    mock
      .onPost('/v2/favourites')
      .replyOnce(201, {
        favourite: makeFavouriteJson({ favouriteId: 'f-new', additionalInfo: { fpn: 'v-1' } }),
      })
      .onPost('/v2/favourites')
      .replyOnce(201, { favourite: makeVariationJson({ favouriteId: 'f-var' }) });
    // Without a server id, as a favourite not saved yet. It can be told from the server's records
    // by its favourableId, 'o-x'.
    const local = { ...offer('x'), favouriteId: undefined };

    const adding = actions().addFavourite(MARIO, local);
    expect(state().favourites?.[0]).toMatchObject({ favourableId: 'o-x', favouriteId: undefined });
    expect(state().loading).toBe(true);
    await adding;

    // Traced: [b] becomes [x, b] at once. The two POST answers are then merged in, and the
    // placeholder is taken out by identity, which leaves [f-var, f-new, b].
    expect(ids()).toEqual(['f-var', 'f-new', 'b']);
    expect(state()).toMatchObject({ loading: false, error: false });
  });

  it('merges the records by favourableId: a variation already kept is replaced in its place', async () => {
    const kept = createFavouriteFromApi(makeVariationJson({ favouriteId: 'f-2', entryPrice: 40 }));
    await start({ favourites: [B, kept] });
    mock
      .onPost('/v2/favourites')
      .replyOnce(201, {
        favourite: makeFavouriteJson({ favouriteId: 'f-new', additionalInfo: { fpn: 'v-1' } }),
      })
      .onPost('/v2/favourites')
      .replyOnce(201, { favourite: makeVariationJson({ favouriteId: 'f-2' }) });

    // The placeholder has a favourableId of its own, 'o-1', and the variation in the list is
    // already known to the server. The list goes from [b, f-2] to [f-new, b, f-2]: the variation
    // keeps its third place and takes the price of the new record, 30 instead of 40.
    await actions().addFavourite(MARIO, { ...offer('x', 'o-1'), favouriteId: undefined });

    expect(ids()).toEqual(['f-new', 'b', 'f-2']);
    expect(state().favourites?.[2].entryPrice).toBe(30);
    // Two entries with one favourableId would be the sign that a record was added beside its older
    // copy instead of replacing it.
    const keys = state().favourites?.map(({ favourableId }) => favourableId);
    expect(new Set(keys).size).toBe(keys?.length);
  });

  it("never writes a late answer into the next user's list", async () => {
    await start({ favourites: [A] });
    const answer = held([201, { favourite: makeFavouriteJson({ favouriteId: 'f-late' }) }]);
    mock.onPost('/v2/favourites').reply(answer.reply);
    mock
      .onGet('/v2/favourites')
      .reply(200, { data: [makeFavouriteJson({ favouriteId: 'luigi' })] });

    const adding = actions().addFavourite(MARIO, offer('x'));
    // The switch resets the store: a new generation starts and the running count goes back to 0.
    // Luigi's load is therefore accepted although Mario's POST is still pending, and that POST's
    // answer, stamped with the old generation, is dropped when it comes.
    credentialsStore.setState({ credentials: LUIGI });
    await actions().loadFavourites(LUIGI);
    answer.release();
    await adding;

    expect(ids()).toEqual(['luigi']);
    expect(mock.history.post).toHaveLength(1);
  });

  it('on failure takes back only its own entry, keeps the changes made meanwhile and fails', async () => {
    await start({ favourites: [A, B, C] });
    const answer = held([500, { error: 'down' }]);
    mock.onPost('/v2/favourites').reply(answer.reply);
    mock.onDelete('/v2/favourites').reply(204);
    const local = { ...offer('x'), favouriteId: undefined };

    const adding = actions().addFavourite(MARIO, local);
    // Runs while the add is pending. The list goes [a, b, c], [x, a, b, c], [x, a, c], and the
    // failed add then takes out x alone, leaving [a, c]. Putting back the list saved before the
    // add would bring b back to life.
    await actions().removeFavourites(MARIO, [B]);
    answer.release();

    await expect(adding).rejects.toMatchObject({ response: { status: 500 } });
    expect(state().favourites).toEqual([A, C]);
    expect(state()).toMatchObject({ error: true, errorCode: 500, loading: false });
  });

  // With nothing loaded, the optimistic list holds just this change. After a successful POST the
  // store fetches the whole list within the same action, so `loading` stays true until the GET
  // ends, and `fetchTime` is set as by any successful load.
  it('with no list loaded, ends with the whole list from the server, not a list of one', async () => {
    mock
      .onPost('/v2/favourites')
      .reply(201, { favourite: makeFavouriteJson({ favouriteId: 'f-new' }) });
    mock.onGet('/v2/favourites').reply(200, {
      data: [
        makeFavouriteJson({ favouriteId: 'f-new' }),
        makeFavouriteJson({ favouriteId: 'f-old' }),
      ],
    });

    await actions().addFavourite(MARIO, { ...offer('x'), favouriteId: undefined });

    expect(ids()).toEqual(['f-new', 'f-old']);
    expect(state()).toMatchObject({ loading: false, error: false });
    expect(state().fetchTime).toBeInstanceOf(Date);
  });

  it('with no list loaded, goes back to no list when the whole list cannot be loaded', async () => {
    mock
      .onPost('/v2/favourites')
      .reply(201, { favourite: makeFavouriteJson({ favouriteId: 'f-new' }) });
    mock.onGet('/v2/favourites').reply(500);

    // Resolves although the GET fails, because the favourite itself was saved. The failure of the
    // load that follows shows in `error` and `errorCode`, and the list of one is dropped.
    await expect(actions().addFavourite(MARIO, offer('x'))).resolves.toBeUndefined();

    expect(state()).toMatchObject({
      favourites: undefined,
      loading: false,
      error: true,
      errorCode: 500,
    });
  });

  it('with no list loaded, goes back to no list when it fails', async () => {
    mock.onPost('/v2/favourites').reply(500);
    await expect(actions().addFavourite(MARIO, offer('x'))).rejects.toThrow();
    expect(state().favourites).toBeUndefined();
  });
});

describe('the busy guard', () => {
  // The alert needs an id: removeFavouriteAlert looks for a loaded list and an alert id before it
  // reaches the busy guard, and without them it would fail with another error.
  const withAlert = { ...variation('a'), alert: { ...createAlert(10, false), id: 'al-1' } };

  // removeFavourites is left out because it may run while the store is busy; the test after this
  // one covers it.
  it.each([
    ['addFavourite', () => actions().addFavourite(MARIO, offer('x'))],
    ['removeFavourite', () => actions().removeFavourite(MARIO, A)],
    ['addFavouriteWithAlert', () => actions().addFavouriteWithAlert(MARIO, withAlert)],
    ['editFavouriteWithAlert', () => actions().editFavouriteWithAlert(MARIO, withAlert)],
    ['removeFavouriteAlert', () => actions().removeFavouriteAlert(MARIO, withAlert)],
  ])(
    'refuses %s while a load runs, as a failure of its own, changing and sending nothing',
    async (_name, act) => {
      await start({ favourites: [A, withAlert] });
      const answer = held([200, { data: [] }]);
      mock.onGet('/v2/favourites').reply(answer.reply);
      const loading = actions().loadFavourites(MARIO);
      const before = state();

      const error = await act().catch((e: unknown) => e);

      expect(error).toBeInstanceOf(FavouritesBusyError);
      // `toBe` asks for the very same state object, which is stricter than equal fields: the
      // refusal must come before anything is written.
      expect(state()).toBe(before);
      expect(
        mock.history.post.length + mock.history.patch.length + mock.history.delete.length,
      ).toBe(0);
      // Lets the held load finish inside this test, so that it does not run on into the next one.
      answer.release();
      await loading;
    },
  );

  it('lets removeFavourites run while another change is under way, and stays busy until both end', async () => {
    await start({ favourites: [A, B] });
    const answer = held([201, { favourite: makeFavouriteJson({ favouriteId: 'f-new' }) }]);
    mock.onPost('/v2/favourites').reply(answer.reply);
    mock.onDelete('/v2/favourites').reply(204);

    const adding = actions().addFavourite(MARIO, offer('x'));
    await actions().removeFavourites(MARIO, [A]);
    // The store counts what is running: the add makes it 1, the removal 2, and the end of the
    // removal 1 again, so it is still busy. It becomes free when the add ends and the count
    // reaches 0.
    expect(state().loading).toBe(true);
    answer.release();
    await adding;

    expect(ids()).toEqual(['f-new', 'b']);
    expect(state().loading).toBe(false);
  });
});

describe('removeFavourite', () => {
  it('removes the entry at once, and on failure puts it back in its place without undoing other changes', async () => {
    await start({ favourites: [A, B, C] });
    const answer = held([500]);
    // Two routes: a single removal has the id in its path, while a removal of several goes to the
    // plain path with the ids in its body. One can be held while the other is answered.
    mock.onDelete('/v2/favourites/b').reply(answer.reply);
    mock.onDelete('/v2/favourites').reply(204);

    const removing = actions().removeFavourite(MARIO, B);
    expect(ids()).toEqual(['a', 'c']);
    await actions().removeFavourites(MARIO, [A]);
    answer.release();

    await expect(removing).rejects.toThrow();
    // Traced: [a, b, c] loses b at once, then a through the second removal, leaving [c]. The
    // failure puts b back ahead of c, where it stood, and a stays removed.
    expect(ids()).toEqual(['b', 'c']);
    expect(state()).toMatchObject({ error: true, errorCode: 500 });
  });

  it('keeps the list as it is on success', async () => {
    await start({ favourites: [A, B] });
    mock.onDelete('/v2/favourites/a').reply(204);
    await actions().removeFavourite(MARIO, A);
    expect(ids()).toEqual(['b']);
    // The credentials travel in the body of the DELETE, with the user's uuid under the name
    // `email`.
    expect(JSON.parse(mock.history.delete[0].data)).toEqual({
      email: MARIO.uuid,
      token: MARIO.token,
    });
  });
});

describe('removeFavourites', () => {
  it('needs a loaded list: without one it changes and sends nothing, and fails', async () => {
    // The check for a loaded list comes before the change begins, so the refusal leaves `error`
    // false: that flag is for changes that were started and failed.
    await expect(actions().removeFavourites(MARIO, [A])).rejects.toThrow();
    expect(mock.history.delete).toHaveLength(0);
    expect(state()).toMatchObject({ favourites: undefined, loading: false, error: false });
  });

  it('puts the entries back when the request fails', async () => {
    await start({ favourites: [A, B, C] });
    mock.onDelete('/v2/favourites').reply(500);
    // The removed entries are not neighbours, so the rollback has to find a place for each one, at
    // the start and at the end, and cannot just add them to one side.
    await expect(actions().removeFavourites(MARIO, [A, C])).rejects.toThrow();
    expect(state().favourites).toEqual([A, B, C]);
  });

  it.each([
    [204, { error: false, errorCode: undefined }, ['b']],
    [503, { error: true, errorCode: 503 }, ['a', 'b', 'c']],
  ])(
    'answered %i, ends with the error flag and the list as the answer says',
    async (status, flags, left) => {
      await start({ favourites: [A, B, C] });
      mock.onDelete('/v2/favourites').reply(status);
      // The 503 row rejects and the 204 row does not; swallowing the rejection lets both rows
      // share the checks below, which look at the state and the body sent.
      await actions()
        .removeFavourites(MARIO, [A, C])
        .catch(() => {});
      expect(state()).toMatchObject({ ...flags, loading: false });
      expect(ids()).toEqual(left);
      expect(JSON.parse(mock.history.delete[0].data)).toMatchObject({ favourites_ids: ['a', 'c'] });
    },
  );

  it('signed out, sends nothing and fails with its own error', async () => {
    // Signing out also resets the store, so there is no list either. The sign-in is checked first,
    // which is why the caller gets StaleCredentialsError and not the error for a missing list.
    credentialsStore.setState({ credentials: undefined });
    await expect(actions().removeFavourites(MARIO, [A])).rejects.toBeInstanceOf(
      StaleCredentialsError,
    );
    expect(mock.history.delete).toHaveLength(0);
  });
});

describe('alert changes', () => {
  it('puts a new variation with its alert first, then the server favourite in its place', async () => {
    await start({ favourites: [A] });
    const answer = held([
      200,
      { favourite: makeVariationJson({ favouriteId: 'f-v', favourableId: 'v-9' }) },
    ]);
    mock.onPost('/v2/favourites/alerts').reply(answer.reply);
    const placeholder = { ...createFavouriteVariation('v-9'), alert: createAlert(15, true) };

    // An add may put in a favourite the list does not have: [a] becomes [v-9, a] with its alert at
    // once, and the answer then takes the place of the placeholder, not a second place beside it.
    const saving = actions().addFavouriteWithAlert(MARIO, placeholder);
    expect(state().favourites?.[0]).toMatchObject({
      favourableId: 'v-9',
      alert: { targetPrice: 15 },
    });
    answer.release();
    await saving;

    expect(ids()).toEqual(['f-v', 'a']);
  });

  it('merges the alert into the existing favourite, keeping the parts the change lacks', async () => {
    const existing = variation('v') as FavouriteVariation;
    await start({ favourites: [A, existing] });
    mock.onPost('/v2/favourites/alerts').reply(200, {
      favourite: makeVariationJson({
        favouriteId: 'v',
        favourableId: 'v-v',
        variation: undefined,
        alert: { id: 'al-1', status: 'pending', targetPrice: 20 },
      }),
    });
    // The caller's copy and the server's answer both lack `variation`, so the price of 28 checked
    // below can come from nowhere but the entry the store held before the change.
    const { variation: _dropped, ...withoutVariation } = existing;

    await actions().addFavouriteWithAlert(MARIO, {
      ...withoutVariation,
      alert: createAlert(20, false),
    } as Favourite);

    expect(ids()).toEqual(['a', 'v']);
    expect(state().favourites?.[1]).toMatchObject({
      variation: { price: 28 },
      alert: { id: 'al-1' },
    });
  });

  it('leaves the list alone when editing an alert of a favourite that is not in it', async () => {
    await start({ favourites: [A] });
    mock
      .onPatch('/v2/favourites/alerts/al-1')
      .reply(200, { favourite: makeVariationJson({ favourableId: 'v-z' }) });
    const other = { ...variation('z'), alert: { ...createAlert(1, false), id: 'al-1' } };

    // An edit, unlike an add, does not insert a missing favourite. The PATCH is still sent, and
    // its answer finds no entry to go into.
    await actions().editFavouriteWithAlert(MARIO, other);

    expect(mock.history.patch).toHaveLength(1);
    expect(state().favourites).toEqual([A]);
  });

  it('writes the edited alert over the entry, keeping changes made meanwhile', async () => {
    const alerted = { ...variation('v'), alert: { ...createAlert(20, false), id: 'al-1' } };
    await start({ favourites: [A, alerted, B] });
    const answer = held([
      200,
      {
        favourite: makeVariationJson({
          favouriteId: 'v',
          favourableId: 'v-v',
          alert: { id: 'al-1', targetPrice: 18 },
        }),
      },
    ]);
    mock.onPatch('/v2/favourites/alerts/al-1').reply(answer.reply);
    mock.onDelete('/v2/favourites').reply(204);

    const editing = actions().editFavouriteWithAlert(MARIO, {
      ...alerted,
      alert: { ...alerted.alert, targetPrice: 18 },
    });
    // B goes while the PATCH is pending. The answer is merged into the list as it is by then, [a,
    // v], so B does not come back and the target price ends at 18 instead of 20.
    await actions().removeFavourites(MARIO, [B]);
    answer.release();
    await editing;

    expect(ids()).toEqual(['a', 'v']);
    expect(state().favourites?.[1].alert?.targetPrice).toBe(18);
  });

  it('takes the alert off at once and brings it back when the request fails', async () => {
    const alerted = { ...variation('v'), alert: { ...createAlert(20, false), id: 'al-1' } };
    await start({ favourites: [alerted] });
    const answer = held([500]);
    mock.onDelete('/v2/favourites/alerts/al-1').reply(answer.reply);

    const removing = actions().removeFavouriteAlert(MARIO, alerted);
    expect(state().favourites?.[0].alert).toBeUndefined();
    answer.release();

    await expect(removing).rejects.toThrow();
    // The rollback brings back the entry as it was before the change, with the alert it had, id
    // included.
    expect(state().favourites).toEqual([alerted]);
  });

  it('takes the alert off the favourite as the store holds it, never an older copy', async () => {
    const alerted = { ...variation('v'), alert: { ...createAlert(20, false), id: 'al-1' } };
    // the store's record has moved on since the caller's copy was drawn
    const current = { ...alerted, name: 'nome nuovo', entryPrice: 7 };
    await start({ favourites: [A, current] });
    mock.onDelete('/v2/favourites/alerts/al-1').reply(204);

    await actions().removeFavouriteAlert(MARIO, alerted);

    const { alert: _gone, ...withoutAlert } = current;
    // The alert is stripped from the store's own entry, found by favourableId, so the new name and
    // the entry price of 7 survive. Writing back the caller's copy without its alert would lose
    // both.
    expect(state().favourites).toEqual([A, withoutAlert]);
    expect(mock.history.delete[0].url).toBe('/v2/favourites/alerts/al-1');
  });

  it('removing an alert from a list of two leaves the other entry as it was', async () => {
    const alerted = { ...variation('v'), alert: { ...createAlert(20, false), id: 'al-1' } };
    await start({ favourites: [A, alerted] });
    mock.onDelete('/v2/favourites/alerts/al-1').reply(204);

    await actions().removeFavouriteAlert(MARIO, alerted);

    // The other entry must be the same object, not an equal copy, so a component that compares by
    // reference sees no change in it.
    expect(state().favourites?.[0]).toBe(A);
    expect(state().favourites?.[1]).toMatchObject({ favouriteId: 'v' });
    // The key itself must be gone: an `alert` set to undefined would still count as a property
    // here.
    expect(state().favourites?.[1]).not.toHaveProperty('alert');
    expect(state()).toMatchObject({ loading: false, error: false });
    expect(JSON.parse(mock.history.delete[0].data)).toEqual({
      email: MARIO.uuid,
      token: MARIO.token,
    });
  });

  it('needs a loaded list to remove an alert', async () => {
    const alerted = { ...variation('v'), alert: { ...createAlert(20, false), id: 'al-1' } };
    await expect(actions().removeFavouriteAlert(MARIO, alerted)).rejects.toThrow();
    expect(mock.history.delete).toHaveLength(0);
  });

  it('keeps a 401 answer to an alert change as the error code', async () => {
    const alerted = { ...variation('v'), alert: { ...createAlert(20, false), id: 'al-1' } };
    await start({ favourites: [alerted] });
    mock.onDelete('/v2/favourites/alerts/al-1').reply(401);
    // The action rejects for its caller and leaves the status in the store as well, where
    // FavouritesLoader reads a 401 to sign the user out.
    await expect(actions().removeFavouriteAlert(MARIO, alerted)).rejects.toThrow();
    expect(state().errorCode).toBe(401);
  });
});

describe('a change of user', () => {
  it("drops the answer of the previous user's load, so the next user never sees that list", async () => {
    const marioAnswer = held([200, { data: [makeFavouriteJson({ favouriteId: 'mario' })] }]);
    mock
      .onGet('/v2/favourites')
      .replyOnce(marioAnswer.reply)
      .onGet('/v2/favourites')
      .replyOnce(200, { data: [makeFavouriteJson({ favouriteId: 'luigi' })] });

    const marioLoad = actions().loadFavourites(MARIO);
    // Goes through the signed-out state, as a real switch does. Mario's GET has already taken the
    // first queued answer, so Luigi's load gets the second one.
    credentialsStore.setState({ credentials: undefined });
    credentialsStore.setState({ credentials: LUIGI });
    await actions().loadFavourites(LUIGI);
    marioAnswer.release();
    await marioLoad;

    expect(ids()).toEqual(['luigi']);
    // The dropped answer must not touch the running count either: the reset has already set it to
    // 0, and Luigi's load has counted itself in and out.
    expect(state().loading).toBe(false);
  });

  it("drops a late 401 of the previous user's change", async () => {
    await start({ favourites: [A] });
    const answer = held([401]);
    mock.onPost('/v2/favourites').reply(answer.reply);

    const adding = actions().addFavourite(MARIO, offer('x'));
    credentialsStore.setState({ credentials: LUIGI });
    answer.release();
    // The caller still learns that its request failed, even though the answer belongs to an
    // earlier generation; what is held back is the write to the store, where the 401 would sign
    // Luigi out.
    await expect(adding).rejects.toThrow();

    expect(state()).toMatchObject({
      favourites: undefined,
      errorCode: undefined,
      error: false,
      loading: false,
    });
  });

  it('refuses a change asked with the credentials of a user who is no longer signed in', async () => {
    await start({ favourites: [A] });
    credentialsStore.setState({ credentials: LUIGI });
    await expect(actions().addFavourite(MARIO, offer('x'))).rejects.toThrow();
    // The credentials are compared before the optimistic step and the request, so nothing is
    // posted in Mario's name after he has gone.
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('resetFavouritesState', () => {
  it('goes back to the default state but keeps the fetch time', async () => {
    // The failed load leaves `error` and a 401 behind, so the reset has something to clear. It
    // sets no fetch time, which is why one is put in by hand.
    mock.onGet('/v2/favourites').reply(401);
    await actions().loadFavourites(MARIO);
    const fetchTime = new Date(2024, 4, 1);
    favouritesStore.setState({ fetchTime });

    await actions().resetFavouritesState();

    expect(state()).toMatchObject({ ...DEFAULT_STATE, fetchTime });
  });

  it('drops the answer of a load still running', async () => {
    const answer = held([200, { data: [makeFavouriteJson()] }]);
    mock.onGet('/v2/favourites').reply(answer.reply);

    const loading = actions().loadFavourites(MARIO);
    await actions().resetFavouritesState();
    answer.release();
    await loading;
    // The load has returned by now; one more turn of the event loop would let a write that came
    // after it show up before the state is checked.
    await flush();

    expect(state()).toMatchObject({ favourites: undefined, loading: false });
  });
});
