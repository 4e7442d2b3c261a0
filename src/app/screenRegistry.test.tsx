/*
 * Checks that the route table matches the route names, that stack options follow
 * `disableAnimation`, and that the mounted app reaches its screens through the shared
 * `navigationRef`. The shell tests mount the whole App over a mocked HTTP client, navigate inside
 * `act`, then read the outcome from the rendered tree. Each calls renderApp first, because the ref
 * can only navigate once a container is mounted.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { act, render, screen } from '@testing-library/react-native';
import { apiClient } from '../core/http/apiClient';
import { App } from './App';
import { getStackScreenOptions } from './getStackScreenOptions';
import { navigationRef, pushScreen } from '../core/navigation/navigationRef';
import { screenComponents } from './screenComponents';
import { ScreenNames } from '../core/navigation/ScreenNames';
import { Stacks } from '../core/navigation/Stacks';

async function renderApp() {
  // Home's sections settle without a server
  new MockAdapter(apiClient).onAny().reply(404, {});
  await render(<App />);
  // The empty `act` lets the 404 replies settle and their state updates render before a test looks
  // at the tree.
  await act(async () => {});
}

describe('screen registry', () => {
  it('has exactly one row per route name and no other', () => {
    // Both sides are sorted, so row order is free, while a missing row, an extra row or a repeated
    // route name fails.
    expect(Object.keys(screenComponents).sort()).toEqual(Object.values(ScreenNames).sort());
    // Pins the number of routes, so adding or removing one means changing this figure as well.
    expect(Object.keys(ScreenNames)).toHaveLength(31);
  });

  it.each([
    ['disableAnimation true', { disableAnimation: true }, 'none'],
    ['disableAnimation absent', { puid: '1' }, 'default'],
    ['no parameters', undefined, 'default'],
  ])('stack options with %s animate %s and draw no header', (_name, params, animation) => {
    // Compares the whole object, so a further option with a defined value would fail here too.
    expect(getStackScreenOptions({ route: { params } })).toEqual({ animation, headerShown: false });
  });
});

describe('navigation shell', () => {
  it('starts on the Home tab and applies route defaults to pushed screens', async () => {
    await renderApp();
    expect(screen.getByTestId('HomePage')).toBeTruthy();

    await act(async () => pushScreen(ScreenNames.SuggestionsScreen));
    // Earlier screens can stay mounted under the new one, so `.at(-1)` takes the last match in the
    // tree. The push carries no parameters, which leaves the field's text to the route's defaults.
    expect(screen.getAllByPlaceholderText('Cerca').at(-1)!.props.value).toBe('');

    await act(async () =>
      pushScreen(ScreenNames.SearchResultsScreen, { searchText: 'tv', sort: '-price' }),
    );
    expect(screen.getAllByTestId('SearchButton').at(-1)).toHaveTextContent('tv');

    await act(async () =>
      pushScreen(ScreenNames.EdsScreen, { urlName: 'tv-4k', screenTitle: 'Televisori 4K' }),
    );
    expect(screen.getAllByText('Televisori 4K').length).toBeGreaterThan(0);
  });

  it('opens the Login and Suggestions modals with their route parameters', async () => {
    await renderApp();
    await act(async () => navigationRef.navigate(Stacks.Login as never));
    // the login form, with the back arrow of a modal opened without parameters
    expect(screen.getByText('Hai dimenticato la password?')).toBeTruthy();
    expect(screen.getAllByLabelText('Indietro').length).toBeGreaterThan(0);
    // Closes Login first, so that Suggestions opens from the tabs and not on top of another modal.
    await act(async () => navigationRef.goBack());

    const navigate = navigationRef.navigate as (name: string, params: object) => void;
    await act(async () => navigate(Stacks.Suggestions, { searchTerm: 'tv' }));
    expect(screen.getAllByPlaceholderText('Cerca').at(-1)!.props.value).toBe('tv');
  });

  it('pushes a route with its parameters', async () => {
    await renderApp();
    // The adapter created last is the one the client uses, so this must follow renderApp; made
    // earlier, it would be replaced by the catch-all 404.
    const mock = new MockAdapter(apiClient);
    // answered only for the parameters pushed
    mock.onGet('/v2/flyers/catalogues/c-1').reply(200, {
      name: 'Offerte',
      supplier: { display_name: 'Negozio Uno' },
      pages: [],
    });
    await act(async () => pushScreen(ScreenNames.FlyerDetailScreen, { catalogueId: 'c-1' }));
    // Gives the catalogue reply time to arrive and render; the push alone only starts the request.
    await act(async () => {});
    expect(screen.getByText('Negozio Uno')).toBeTruthy();
    // Puts back the adapter that was active when this one was created, which is renderApp's.
    mock.restore();
  });
});
