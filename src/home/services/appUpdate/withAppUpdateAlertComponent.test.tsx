/*
 * Mounts the wrapped home against a mocked update answer and checks what the sheet shows, what is
 * stored and what is sent. The stored version links one start to the next, so it is cleared before
 * each test along with the HTTP handlers and the recorded mock calls.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Linking } from 'react-native';
import { apiClient } from '../../../core/http/apiClient';
import { storage } from '../../../core/native/storage';
import { Text } from '../../../ui/Text';
import { withAppUpdateAlertComponent } from './withAppUpdateAlertComponent';

const mock = new MockAdapter(apiClient);
const Home = withAppUpdateAlertComponent(() => <Text>Home</Text>);
/**
 * Must stay the same text as the key the update code stores under, or the clearing and the checks
 * would look at another entry.
 */
const KEY = 'AppUpdateDisplayedVersionName';

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  await storage.setString(KEY, undefined);
});

/**
 * The empty act lets the request, the storage read and the state change that follows them settle
 * before the screen is examined.
 */
async function start() {
  const view = await render(<Home />);
  await act(async () => {});
  return view;
}

const answer = (versionName: string) =>
  mock
    .onGet('/app-update-available')
    .reply(200, { versionName, releaseNotes: 'Volantini più veloci' });

describe('the update prompt', () => {
  it('offers a new version once, counting it as offered as soon as it shows', async () => {
    answer('2.4.0');
    const first = await start();
    expect(screen.getByText('versione 2.4.0')).toBeTruthy();
    expect(screen.getByText('Volantini più veloci')).toBeTruthy();
    // Read before any button is pressed: showing the sheet is enough to store the version.
    expect(await storage.getString(KEY)).toBe('2.4.0');
    // Without this the first sheet would still be on screen and the lookup after the second start
    // would find it.
    await first.unmount();

    // The server still answers 2.4.0, now equal to the stored version, so nothing is offered;
    // 2.5.0 differs and is.
    await start();
    expect(screen.queryByText('Aggiornamento disponibile')).toBeNull();
    answer('2.5.0');
    await start();
    expect(screen.getByText('versione 2.5.0')).toBeTruthy();
  });

  // The replies are passed as functions because they must be set inside the test; set while the
  // table is built, they would be wiped by the reset before each test.
  it.each([
    ['no network', () => mock.onGet('/app-update-available').networkError()],
    ['an answer without a version', () => mock.onGet('/app-update-available').reply(200, {})],
  ])('shows and stores nothing with %s', async (_name, arrange) => {
    arrange();
    await start();
    expect(screen.queryByText('Aggiornamento disponibile')).toBeNull();
    expect(await storage.getString(KEY)).toBeNull();
  });

  it('sends the app version and the platform', async () => {
    answer('2.4.0');
    await start();
    // No version is passed to the check, so the app's own is sent.
    expect(mock.history.get[0].params).toEqual({ platform: 'ios', current_version: '0.1.0' });
  });

  it('"Aggiorna" logs the tap and opens the store page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answer('2.4.0');
    await start();
    await fireEvent.press(screen.getByText('Aggiorna'));
    expect(logEvent).toHaveBeenCalledWith({}, 'tap_on_update_app', undefined);
    // Only the store's host is pinned, so the app's page address can change without touching the
    // test.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/apps\.apple\.com\//));
    expect(screen.queryByText('Aggiornamento disponibile')).toBeNull();
  });
});
