/*
 * Follows one wrapped screen from signed in to signed out, checking that the list survives the
 * first state and the whole favourites state returns to its defaults in the second.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { MARIO } from '../requests/favouritesData.testing';
import { DEFAULT_STATE, favouritesStore } from './favouritesStore';
import { withFavouritesCleaner } from './withFavouritesCleaner';

const Home = withFavouritesCleaner(({ title }: { title: string }) => <Text>{title}</Text>);

describe('withFavouritesCleaner', () => {
  it('renders the screen with its inputs and empties the store once nobody is signed in', async () => {
    credentialsStore.setState({ credentials: MARIO });
    favouritesStore.setState({ favourites: [], error: true, errorCode: 500 });

    await render(<Home title="Home" />);
    expect(screen.getByText('Home')).toBeTruthy();
    // An empty list differs from an unloaded one, so this shows that mounting with credentials did
    // not reset the store.
    expect(favouritesStore.getState().favourites).toEqual([]);

    await act(async () => {
      // as a sign-out elsewhere would leave it, with the store not yet emptied
      credentialsStore.setState({ credentials: undefined });
      // Written after the sign-out, so only the cleaner's effect, which runs once the component
      // has rendered again, can clear it.
      favouritesStore.setState({ favourites: [], errorCode: 500 });
    });
    await act(async () => {});

    expect(favouritesStore.getState()).toMatchObject(DEFAULT_STATE);
  });
});
