/*
 * Renders the loader over the real credentials and favourites stores, with the HTTP answers
 * mocked, and checks when a GET goes out and what its outcome does to the list and the sign-in. A
 * test sets the credentials and, where it matters, a list, queues the answers, renders, and lets
 * pending promises settle inside an empty async `act` before it counts requests. The stores are
 * module singletons shared by the tests, so each test starts from a signed-out user, no list and
 * no queued answers.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { apiClient } from '../../core/http/apiClient';
import { storage } from '../../core/native/storage';
import { makeFavouriteJson, MARIO } from '../requests/favouritesData.testing';
import { FavouritesLoader } from './FavouritesLoader';
import { DEFAULT_STATE, favouritesStore } from './favouritesStore';
import { resetFavouritesOnUserChange } from './resetFavouritesOnUserChange';

const LUIGI = { uuid: 'luigi.bianchi@example.com', token: 't-2' };
const mock = new MockAdapter(apiClient);
const ids = () => favouritesStore.getState().favourites?.map(({ favouriteId }) => favouriteId);

/**
 * The loaders are siblings in one render, so their load effects run in the same pass: the first
 * sets `loading` before the next one asks, and the others then return without a request.
 */
const renderLoaders = (count = 1) =>
  render(
    <>
      {Array.from({ length: count }, (_, index) => (
        <FavouritesLoader key={index}>
          <Text>Schermata {index}</Text>
        </FavouritesLoader>
      ))}
    </>,
  );

// a change of user resets the store, wired as the app does it at start-up
let unwire: () => void;
beforeAll(() => {
  unwire = resetFavouritesOnUserChange();
});
afterAll(() => unwire());

beforeEach(async () => {
  mock.reset();
  credentialsStore.setState({ credentials: undefined });
  await favouritesStore.getState().actions.resetFavouritesState();
});

describe('FavouritesLoader', () => {
  it('shows its children and loads the list of a signed-in user once, however many screens ask', async () => {
    credentialsStore.setState({ credentials: MARIO });
    mock.onGet('/v2/favourites').reply(200, { data: [makeFavouriteJson()] });

    await renderLoaders(3);
    expect(screen.getByText('Schermata 2')).toBeTruthy();
    await act(async () => {});

    expect(mock.history.get).toHaveLength(1);
    expect(ids()).toEqual(['f-1']);
  });

  it('loads nothing for a signed-out user', async () => {
    await renderLoaders();
    await act(async () => {});
    expect(mock.history.get).toHaveLength(0);
  });

  it('does not load again a list that is loaded and empty', async () => {
    credentialsStore.setState({ credentials: MARIO });
    favouritesStore.setState({ favourites: [] });
    await renderLoaders();
    await act(async () => {});
    expect(mock.history.get).toHaveLength(0);
  });

  // The list starts as [], so mounting loads nothing. The explicit reload fails and turns [] into
  // undefined, which reruns the loader's effect: the second GET. That one fails as well, but
  // undefined stays undefined, so the effect's dependencies do not change and no third GET
  // follows.
  it('tries once more at once when a reload drops the list, then leaves it to the shopper', async () => {
    credentialsStore.setState({ credentials: MARIO });
    favouritesStore.setState({ favourites: [] });
    mock.onGet('/v2/favourites').reply(503);
    await renderLoaders();

    await act(async () => {
      await favouritesStore.getState().actions.loadFavourites(MARIO);
    });
    await act(async () => {});

    expect(mock.history.get).toHaveLength(2);
    expect(favouritesStore.getState()).toMatchObject({ favourites: undefined, error: true });
  });

  it('signs the user out when the server rejects the credentials', async () => {
    // Stored as well as held in memory, so that the sign-out has a token to remove and the null
    // check below proves something.
    await storage.setString('uuid', MARIO.uuid);
    await storage.setString('token', MARIO.token);
    credentialsStore.setState({ credentials: MARIO });
    mock.onGet('/v2/favourites').reply(401, { error: 'wrong token' });

    await renderLoaders();
    await act(async () => {});

    expect(credentialsStore.getState().credentials).toBeUndefined();
    expect(await storage.getString('token')).toBeNull();
    // signed out, the store starts over: no list, no error code left to act on
    expect(favouritesStore.getState()).toMatchObject(DEFAULT_STATE);
  });

  it("loads the list of a user who signs in while the previous user's load is on its way", async () => {
    let releaseMario!: () => void;
    const marioGate = new Promise<void>((resolve) => (releaseMario = resolve));
    // Answers are used up in request order: Mario's GET waits at the gate, Luigi's is answered at
    // once. The switch of user resets the store and its running count, so Luigi's load is not
    // refused as busy.
    mock
      .onGet('/v2/favourites')
      .replyOnce(() => marioGate.then(() => [401]))
      .onGet('/v2/favourites')
      .replyOnce(200, { data: [makeFavouriteJson({ favouriteId: 'luigi' })] });
    credentialsStore.setState({ credentials: MARIO });
    await renderLoaders();

    await act(async () => {
      credentialsStore.setState({ credentials: LUIGI });
    });
    await act(async () => {
      releaseMario();
    });

    expect(ids()).toEqual(['luigi']);
    // the late 401 was Mario's: Luigi stays signed in
    expect(credentialsStore.getState().credentials).toEqual(LUIGI);
    expect(mock.history.get).toHaveLength(2);
  });
});
