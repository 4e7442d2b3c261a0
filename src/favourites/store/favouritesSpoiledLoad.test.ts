/*
 * Feeds the store answers with status 200 whose body cannot be read as favourites, once for a load
 * and once for a change, and checks that both end in the error state and reach the crash reports.
 * The request and store code is real; the HTTP layer is mocked and `recordError` is watched.
 */
import MockAdapter from 'axios-mock-adapter';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { crashReports } from '../../core/crash/crashReports';
import { spoilAnswer } from '../../core/data/spoilAnswer.testing';
import { apiClient } from '../../core/http/apiClient';
import { createFavouriteFromApi } from '../records/createFavouriteFromApi';
import { makeFavouriteJson, MARIO } from '../requests/favouritesData.testing';
import { DEFAULT_STATE, favouritesStore } from './favouritesStore';

const mock = new MockAdapter(apiClient);
const actions = () => favouritesStore.getState().actions;
const state = () => favouritesStore.getState();

beforeEach(async () => {
  mock.reset();
  credentialsStore.setState({ credentials: MARIO });
  // `fetchTime` is named because DEFAULT_STATE leaves it out and a reset merges, so a time from an
  // earlier test would otherwise stay.
  await actions().resetFavouritesState({ ...DEFAULT_STATE, fetchTime: undefined });
});
afterEach(() => jest.restoreAllMocks());

describe('a favourites answer that cannot be read', () => {
  it('leaves no list and the error, as a failed load, and reports its path', async () => {
    const recordError = jest.spyOn(crashReports, 'recordError');
    mock.onGet('/v2/favourites').reply(200, spoilAnswer({ data: [makeFavouriteJson()] }, 'mixed'));

    await actions().loadFavourites(MARIO);

    // the hearts and the home carousel read the same store: none shows a half-read list
    expect(state()).toMatchObject({ favourites: undefined, error: true, loading: false });
    // The message must end with the request path: the report falls back to the action name when
    // the error has no path, and that would not match.
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/ at \/v2\/favourites$/) }),
      'FavouritesStore.loadFavourites',
    );
  });

  it('rolls a change back and reports it when its answer cannot be read', async () => {
    // Loads an empty list first, so the rollback has [] to return to; with nothing loaded the
    // failed change would end at undefined.
    mock.onGet('/v2/favourites').reply(200, { data: [] });
    await actions().loadFavourites(MARIO);
    const recordError = jest.spyOn(crashReports, 'recordError');
    mock.onPost('/v2/favourites').reply(200, { favourite: { name: 34 } });

    const added = actions().addFavourite(MARIO, createFavouriteFromApi(makeFavouriteJson()));

    await expect(added).rejects.toMatchObject({ name: 'MalformedAnswerError' });
    expect(state()).toMatchObject({ favourites: [], error: true });
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/ at \/v2\/favourites$/) }),
      'FavouritesStore.change',
    );
  });
});
