/*
 * Runs the wrapper inside the home services test app with messaging and analytics mocked, and
 * judges it by the text on screen and the number of logged openings. A starting message comes from
 * the mocked getInitialNotification, a later one through the listener caught from
 * onNotificationOpenedApp. The handled-notifications store outlives an unmount, so calling
 * startApp twice in a test stands for Home starting again within one run.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { getInitialNotification, onNotificationOpenedApp } from '@react-native-firebase/messaging';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '../../../ui/Text';
import { HomeServicesTestApp } from '../../HomeServicesApp.testing';
import { DEFAULT_STATE, handledNotificationsStore } from './handledNotificationsStore';
import { withNotificationHandler } from './withNotificationHandler';

const LINK = 'https://www.vevired.it/openinapp?target=product&puid=p-1012';
const Home = withNotificationHandler(({ label }: { label?: string }) => (
  <Text>{label ?? 'Pagina iniziale'}</Text>
));

/**
 * The event name is the second argument of logEvent, after the analytics instance, hence the
 * skipped first element.
 */
const openings = () =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'push_notification_open');

// clearAllMocks forgets calls but keeps implementations, so both messaging mocks get their
// defaults again: no starting message, and a subscription that delivers nothing.
beforeEach(() => {
  handledNotificationsStore.setState(DEFAULT_STATE);
  jest.clearAllMocks();
  jest.mocked(getInitialNotification).mockResolvedValue(null);
  jest.mocked(onNotificationOpenedApp).mockImplementation(() => () => {});
});

/**
 * The empty act lets the promise of the starting message settle, with the navigation that follows,
 * before a test reads the screen.
 */
async function startApp() {
  const view = await render(<HomeServicesTestApp Home={() => <Home />} />);
  await act(async () => {});
  return view;
}

describe('the push opening wrapper', () => {
  it('opens the message that started the app once per run, whatever redraws or restarts', async () => {
    jest.mocked(getInitialNotification).mockResolvedValue({ data: { deeplink: LINK } } as never);
    const view = await startApp();
    expect(screen.getByText('ProductDetailScreen {"puid":"p-1012"}')).toBeTruthy();
    await view.unmount();
    await startApp();
    expect(openings()).toHaveLength(1);
    // The home text shows that the second start pushed no product screen, though the mock would
    // still resolve to the same message.
    expect(screen.getByText('Pagina iniziale')).toBeTruthy();
  });

  it('opens the starting message once even when Home starts again seconds later', async () => {
    jest.mocked(getInitialNotification).mockResolvedValue({ data: { deeplink: LINK } } as never);
    // The clock is pinned so the two starts are 5000 ms apart. The 1000 ms duplicate window can't
    // hide a second opening then, which leaves the taken flag as what keeps the count at 1.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-03-02T10:00:00Z'));
    const view = await startApp();
    await view.unmount();
    // well past the second within which two openings of one message count as one
    now.mockReturnValue(Date.parse('2026-03-02T10:00:05Z'));
    await startApp();
    now.mockRestore();
    expect(openings()).toHaveLength(1);
    expect(screen.getByText('Pagina iniziale')).toBeTruthy();
  });

  it('opens messages opened while the app runs, through one subscription at a time', async () => {
    const unsubscribe = jest.fn();
    // Holds the listener that the wrapper registers, so the test can deliver a message by hand
    // after the app has started.
    let deliver: (message: { data?: Record<string, string> }) => void = () => {};
    jest.mocked(onNotificationOpenedApp).mockImplementation((_messaging, listener) => {
      deliver = listener;
      return unsubscribe;
    });
    const view = await startApp();
    await act(async () => deliver({ data: { deeplink: LINK } }));
    expect(screen.getByText('ProductDetailScreen {"puid":"p-1012"}')).toBeTruthy();
    expect(onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
