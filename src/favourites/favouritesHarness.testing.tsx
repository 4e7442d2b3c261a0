// Shared by the favourites widget tests: the HTTP boundary, a signed-in user, the screen's
// snackbar around the widget (recorded), and the store set to a given list.
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { render } from '@testing-library/react-native';
import { credentialsStore } from '../core/credentials/credentialsStore';
import { apiClient } from '../core/http/apiClient';
import { appStrings } from '../core/appStrings';
import { SnackbarContext, type SnackbarActions } from '../ui/snackbar/SnackbarContext';
import type { Favourite } from './records/Favourite';
import { MARIO } from './requests/favouritesData.testing';
import { DEFAULT_STATE, favouritesStore } from './store/favouritesStore';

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

// The screen's snackbar, recorded: a shown message fades on its own timing, the record stays.
const shown: string[] = [];
const recordingSnackbar: SnackbarActions = {
  showMessage: (message) => {
    shown.push(message);
  },
  showNetworkErrorMessage: () => {
    shown.push(appStrings.networkErrorMessage);
  },
};

/** The snackbar messages shown since the widget was rendered, in order. */
export const shownMessages = () => [...shown];

export const renderWithSnackbar = (element: React.ReactElement) => {
  shown.length = 0;
  return render(
    <SnackbarContext.Provider value={recordingSnackbar}>{element}</SnackbarContext.Provider>,
  );
};

export const storedList = () => favouritesStore.getState().favourites;

/** Lets the promises of a request answered by the mock settle. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
