/*
 * Replaces the two signals of a visible screen, navigation focus and app state, with sets of
 * listeners, so a case fires them by calling focus or changeAppState. Fetch times are given
 * relative to now, which puts the data on either side of the half-hour delay. The same sets show
 * after an unmount whether both listeners were removed.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { withReloadOnScreenVisibleEvent } from './withReloadOnScreenVisibleEvent';
import { withReloadOnScreenVisibleEventWithDelay } from './withReloadOnScreenVisibleEventWithDelay';

// the screen's navigation object, reduced to its "focus" listeners
const mockFocusListeners = new Set<() => void>();
// Jest hoists this call above the imports. The factory may refer to mockFocusListeners because its
// name starts with "mock", and it touches the set only when addListener runs, after the set
// exists.
jest.mock('../navigation/useNavigation', () => {
  // One object for all renders: a new one each time would change the effect's dependency and
  // subscribe again on every draw.
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      mockFocusListeners.add(listener);
      return () => mockFocusListeners.delete(listener);
    },
  };
  return { useNavigation: () => navigation };
});

const appStateListeners = new Set<(state: AppStateStatus) => void>();
beforeEach(() => {
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});

const focus = () => act(async () => mockFocusListeners.forEach((listener) => listener()));
const changeAppState = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));

function Section(_props: { reloadData: () => void; fetchTime?: Date; error?: boolean }) {
  return null;
}
const HALF_HOUR = 1_800_000;
const HomeSection = withReloadOnScreenVisibleEventWithDelay(HALF_HOUR)(Section);
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

describe('withReloadOnScreenVisibleEventWithDelay', () => {
  // These times are computed when the table is built, before the cases run, so 29 and 31 minutes
  // leave a minute of room on each side of the 30-minute delay.
  it.each([
    ['the first load still runs', undefined, false, 0],
    ['its data is 29 minutes old', minutesAgo(29), false, 0],
    ['its data is 31 minutes old', minutesAgo(31), false, 1],
    ['it is in error', minutesAgo(1), true, 1],
  ])('on focus, reloads a section with a delay when %s', async (_c, fetchTime, error, times) => {
    const reloadData = jest.fn();
    await render(<HomeSection reloadData={reloadData} fetchTime={fetchTime} error={error} />);
    await focus();
    expect(reloadData).toHaveBeenCalledTimes(times);
    if (times) {
      // Called with no arguments: neither the focus nor the app state is passed on as a payload.
      expect(reloadData).toHaveBeenCalledWith();
    }
  });

  it('reloads old data when the app comes back to the foreground, not on other changes', async () => {
    const reloadData = jest.fn();
    await render(<HomeSection reloadData={reloadData} fetchTime={minutesAgo(31)} />);
    await changeAppState('background');
    await changeAppState('inactive');
    expect(reloadData).not.toHaveBeenCalled();
    await changeAppState('active');
    expect(reloadData).toHaveBeenCalledTimes(1);
  });

  it('tests the latest fetch time and error, and stops listening when removed', async () => {
    const reloadData = jest.fn();
    const view = await render(<HomeSection reloadData={reloadData} fetchTime={minutesAgo(31)} />);
    // The data is fresh from here on, so a listener still holding the 31-minute-old time would
    // reload and fail the case.
    await view.rerender(<HomeSection reloadData={reloadData} fetchTime={minutesAgo(0)} />);
    await focus();
    await changeAppState('active');
    expect(reloadData).not.toHaveBeenCalled();

    await view.rerender(<HomeSection reloadData={reloadData} fetchTime={minutesAgo(0)} error />);
    await focus();
    expect(reloadData).toHaveBeenCalledTimes(1);

    await view.unmount();
    expect(mockFocusListeners.size).toBe(0);
    expect(appStateListeners.size).toBe(0);
  });
});

describe('withReloadOnScreenVisibleEvent', () => {
  it('reloads on every focus and every return to the foreground', async () => {
    const reloadData = jest.fn();
    const Favourites = withReloadOnScreenVisibleEvent(Section);
    await render(<Favourites reloadData={reloadData} fetchTime={minutesAgo(0)} />);
    await focus();
    await focus();
    await changeAppState('active');
    // Even data fetched just now reloads, as there is no delay: two focuses and one activation
    // make 3.
    expect(reloadData).toHaveBeenCalledTimes(3);
  });
});
