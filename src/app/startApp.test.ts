/*
 * Checks that startApp registers the root component and links the favourites to the signed-in
 * user. One test walks through both states in order: a credentials change before the start must
 * leave the favourites alone, and one after it must reset them. The two real stores are used, and
 * only registration and analytics are replaced.
 */
import { AppRegistry } from 'react-native';
import { credentialsStore } from '../core/credentials/credentialsStore';
import { createFavouriteFromApi } from '../favourites/records/createFavouriteFromApi';
import { makeFavouriteJson, MARIO } from '../favourites/requests/favouritesData.testing';
import { DEFAULT_STATE, favouritesStore } from '../favourites/store/favouritesStore';
import { startApp } from './startApp';

jest.mock('../core/analytics/trackAppOpen', () => ({ trackAppOpen: jest.fn(async () => {}) }));

describe('startApp', () => {
  it('registers the app and from then on a change of user starts the favourites over', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    credentialsStore.setState({ credentials: MARIO });
    const list = [createFavouriteFromApi(makeFavouriteJson())];
    favouritesStore.setState({ favourites: list });

    // Only the token differs here, and the same array instance must survive it.
    credentialsStore.setState({ credentials: { ...MARIO, token: 't-0' } });
    // nothing is wired before the app starts
    expect(favouritesStore.getState().favourites).toBe(list);

    startApp();
    expect(register).toHaveBeenCalledWith('Vevired', expect.any(Function));
    credentialsStore.setState({ credentials: undefined });
    // `toMatchObject` looks only at the keys of DEFAULT_STATE, so anything else in the store is
    // ignored.
    expect(favouritesStore.getState()).toMatchObject(DEFAULT_STATE);
  });
});
