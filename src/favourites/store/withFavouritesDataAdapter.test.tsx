/*
 * Checks what a wrapped list body receives from the favourites store and how its reload function
 * behaves. The body saves its latest props in `received`, so tests can inspect them and call
 * `reloadData` themselves, with HTTP requests answered by a mock.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { apiClient } from '../../core/http/apiClient';
import { makeFavouriteJson, MARIO } from '../requests/favouritesData.testing';
import { favouritesStore } from './favouritesStore';
import { withFavouritesDataAdapter, type FavouritesDataProps } from './withFavouritesDataAdapter';

const mock = new MockAdapter(apiClient);
let received: (FavouritesDataProps & { title: string }) | undefined;

const List = withFavouritesDataAdapter((props: FavouritesDataProps & { title: string }) => {
  received = props;
  return <Text>{`${props.title}: ${props.data?.length ?? 'nessun elenco'}`}</Text>;
});

beforeEach(async () => {
  // Clears the recorded requests as well as the handlers, so the request count below covers a
  // single test.
  mock.reset();
  received = undefined;
  credentialsStore.setState({ credentials: MARIO });
  await favouritesStore.getState().actions.resetFavouritesState();
});

describe('withFavouritesDataAdapter', () => {
  it('gives the store as the data loader would, over inputs of the same names', async () => {
    const fetchTime = new Date(2024, 4, 17);
    favouritesStore.setState({ favourites: [], error: true, fetchTime });
    // The wrapper's type leaves out the names it supplies, so the cast is needed to pass clashing
    // inputs. The store's values are spread last and win: `data` arrives as the empty list and
    // `error` as true.
    const given = { title: 'Preferiti', data: ['stale'], error: false } as unknown as {
      title: string;
    };

    await render(<List {...given} />);

    expect(screen.getByText('Preferiti: 0')).toBeTruthy();
    expect(received).toMatchObject({ data: [], error: true, fetchTime });
  });

  it('reloads for the signed-in user and does nothing when signed out', async () => {
    mock.onGet('/v2/favourites').reply(200, { data: [makeFavouriteJson()] });
    await render(<List title="Preferiti" />);
    expect(screen.getByText('Preferiti: nessun elenco')).toBeTruthy();

    // `reloadData` returns nothing to wait for, so the async `act` lets the request and the redraw
    // finish.
    await act(async () => received?.reloadData());
    expect(screen.getByText('Preferiti: 1')).toBeTruthy();

    await act(async () => {
      credentialsStore.setState({ credentials: undefined });
    });
    await act(async () => received?.reloadData());
    // The one request is the signed-in reload: mounting sends none, and the second call reads the
    // credentials at that moment and stops.
    expect(mock.history.get).toHaveLength(1);
  });
});
