// Shared by the favourites widget tests: the HTTP boundary, a signed-in user, the screen's
// snackbar around the widget, and the store set to a given list.
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { render } from '@testing-library/react-native';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { apiClient } from '../../core/http/apiClient';
import { SnackbarContainer } from '../../ui/snackbar/SnackbarContainer';
import type { Favourite } from '../records/Favourite';
import { MARIO } from '../requests/favouritesTestData';
import { DEFAULT_STATE, favouritesStore } from '../store/favouritesStore';

export const apiMock = new MockAdapter(apiClient);

/** Signed in (or out) with the list already loaded (or not). */
export async function given({
  favourites,
  signedIn = true,
}: {
  favourites?: Favourite[];
  signedIn?: boolean;
}): Promise<void> {
  apiMock.reset();
  credentialsStore.setState({ credentials: signedIn ? MARIO : undefined });
  await favouritesStore
    .getState()
    .actions.resetFavouritesState({ ...DEFAULT_STATE, favourites, fetchTime: undefined });
}

export const renderWithSnackbar = (element: React.ReactElement) =>
  render(<SnackbarContainer>{element}</SnackbarContainer>);

export const storedList = () => favouritesStore.getState().favourites;

/** Lets the promises of a request answered by the mock settle. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
