/*
 * Drives the whole App from outside any screen, through navigationRef and the helpers built around
 * it, and checks the result mostly in the navigation state rather than in what is drawn. Each test
 * renders the app, lets pending work finish in an empty act, navigates inside another act and then
 * reads the state. The first test differs: it calls the helpers before rendering, so it needs
 * navigationRef not to be ready yet.
 */
import React from 'react';
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { App } from './App';
import {
  navigationRef,
  pushScreen,
  pushScreenOnTabs,
  replaceScreen,
} from '../core/navigation/navigationRef';
import { ScreenNames } from '../core/navigation/ScreenNames';
import { Stacks } from '../core/navigation/Stacks';

// what a screen's own navigation object does on popTo
const rootNavigation = {
  popTo: (name: string) => navigationRef.dispatch(StackActions.popTo(name)),
};

/**
 * Follows the route at each level's index from the root state downwards, so the names run from
 * outermost to innermost, as in Tabs, 'Home', HomeScreen. A route without nested state ends the
 * walk, and a missing root state gives an empty list.
 */
function focusedRouteNames(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

describe('navigating from outside a screen', () => {
  it('does nothing before the navigation tree is ready, and nothing later either', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => pushScreen(ScreenNames.AccountScreen)).not.toThrow();
    expect(() => replaceScreen(ScreenNames.AccountScreen)).not.toThrow();

    // Rendering after the early calls shows that they were dropped, not queued: the app still
    // opens on Home.
    await render(<App />);
    await act(async () => {});
    expect(focusedRouteNames()).toEqual([Stacks.Tabs, 'Home', ScreenNames.HomeScreen]);
    expect(screen.queryByText(ScreenNames.AccountScreen)).toBeNull();
  });

  it('pushes and replaces on the focused tab stack', async () => {
    await render(<App />);
    await act(async () => {});
    await act(async () => pushScreen(ScreenNames.AccountScreen));
    expect(focusedRouteNames()).toEqual([Stacks.Tabs, 'Home', ScreenNames.AccountScreen]);
    await act(async () => replaceScreen(ScreenNames.VendorScreen, { urlName: 'x' }));
    // Descends from the root through the tabs to the first tab's stack, because the focused path
    // alone would not show what lies beneath. Replacing keeps two entries, Home and Vendor; a push
    // would have left three.
    const homeStack = navigationRef.getRootState()!.routes[0].state!.routes[0].state!;
    expect(homeStack.routes.map((route) => route.name)).toEqual([
      ScreenNames.HomeScreen,
      ScreenNames.VendorScreen,
    ]);
  });

  it('pushes inside the More modal while it is open', async () => {
    await render(<App />);
    await act(async () => {});
    await act(async () => navigationRef.navigate(Stacks.More as never));
    await act(async () => pushScreen(ScreenNames.AccountScreen));
    expect(focusedRouteNames()).toEqual([Stacks.More, ScreenNames.AccountScreen]);
  });

  it('closes the open modal first when pushing on the tabs', async () => {
    await render(<App />);
    await act(async () => {});
    await act(async () => navigationRef.navigate(Stacks.Suggestions as never));
    // Confirms that the modal really is open, otherwise the checks below would pass without
    // anything having been closed.
    expect(focusedRouteNames()[0]).toBe(Stacks.Suggestions);
    await act(async () =>
      pushScreenOnTabs(rootNavigation, ScreenNames.SearchResultsScreen, { searchText: 'tv' }),
    );
    expect(focusedRouteNames()).toEqual([Stacks.Tabs, 'Home', ScreenNames.SearchResultsScreen]);
    // The root holds Tabs alone, so the modal was removed and not merely covered.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([Stacks.Tabs]);
  });

  it('leaves the root stack alone when no modal is open', async () => {
    await render(<App />);
    await act(async () => {});
    await act(async () => pushScreenOnTabs(rootNavigation, ScreenNames.AccountScreen));
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([Stacks.Tabs]);
    expect(focusedRouteNames()).toEqual([Stacks.Tabs, 'Home', ScreenNames.AccountScreen]);
  });
});
