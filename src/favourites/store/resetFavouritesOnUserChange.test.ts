/*
 * Checks when a change in the credentials store empties the favourites store. Each test fills both
 * stores first and wires the listener second, so the setup itself triggers no reset and only the
 * later credentials change is measured.
 */
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { createFavouriteFromApi } from '../records/createFavouriteFromApi';
import { makeFavouriteJson, MARIO } from '../requests/favouritesData.testing';
import { DEFAULT_STATE, favouritesStore } from './favouritesStore';
import { resetFavouritesOnUserChange } from './resetFavouritesOnUserChange';

const LUIGI = { uuid: 'luigi.bianchi@example.com', token: 't-2' };
const LIST = [createFavouriteFromApi(makeFavouriteJson({ favouriteId: 'a' }))];

let unwire: (() => void) | undefined;

// The subscription lives on the shared credentials store, so one left wired would also react to
// the next test's setup.
afterEach(() => {
  unwire?.();
  unwire = undefined;
});

function signedInWithList(credentials: typeof MARIO | undefined) {
  credentialsStore.setState({ credentials });
  favouritesStore.setState({ favourites: LIST, error: true, errorCode: 500 });
}

describe('resetFavouritesOnUserChange', () => {
  // The last row keeps the user and changes only the token, which also counts as a different
  // sign-in.
  it.each([
    ['the user signs out', MARIO, undefined],
    ['another user signs in', MARIO, LUIGI],
    ['a user signs in', undefined, MARIO],
    ['the token changes', MARIO, { ...MARIO, token: 't-9' }],
  ])('starts the store over when %s', (_case, before, after) => {
    signedInWithList(before);
    unwire = resetFavouritesOnUserChange();
    credentialsStore.setState({ credentials: after });
    expect(favouritesStore.getState()).toMatchObject(DEFAULT_STATE);
  });

  it('keeps the list when the same user is stored again', () => {
    signedInWithList(MARIO);
    unwire = resetFavouritesOnUserChange();
    // The copy is a new object with equal fields, so comparing by reference would wrongly reset
    // here.
    credentialsStore.setState({ credentials: { ...MARIO } });
    expect(favouritesStore.getState().favourites).toBe(LIST);
  });

  it('leaves the store alone once unwired', () => {
    signedInWithList(MARIO);
    resetFavouritesOnUserChange()();
    credentialsStore.setState({ credentials: LUIGI });
    expect(favouritesStore.getState().favourites).toBe(LIST);
  });
});
