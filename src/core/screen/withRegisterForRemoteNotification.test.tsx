/*
 * Renders a wrapped page with a set clock and spied permission calls, then reads the outcome from
 * the screen, from the stored count and time, and from the logged analytics event. Storage
 * outlives a case, so it is reset before each one. The rationale appears asynchronously: openPage
 * waits for the accept button, while cases that expect no rationale first flush pending promises
 * with an empty act.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from '../../ui/Text';
import { storage } from '../native/storage';
import { withRegisterForRemoteNotification } from './withRegisterForRemoteNotification';

const NOW = new Date('2024-05-10T12:00:00Z');

function ProductPage({ title }: { title: string }) {
  return <Text>{title}</Text>;
}
const WrappedPage = withRegisterForRemoteNotification(ProductPage);

const ACCEPT = 'Attiva le notifiche';
const LATER = 'Forse più tardi';

let requestPermission: jest.SpyInstance;

beforeEach(async () => {
  // Starts the clock at NOW. toUTCString keeps whole seconds, so the stored time can be compared
  // as exact text.
  jest.useFakeTimers({ now: NOW });
  // Drops the calls recorded by earlier cases, such as those of logEvent, which could otherwise
  // satisfy a later toHaveBeenCalledWith.
  jest.clearAllMocks();
  await storage.setString('rationaleDisplayedTimes', null);
  await storage.setString('lastNotificationRationaleTimestamp', null);
  await storage.setBool('notificationsPermissionAlreadyRequested', false);
  jest
    .spyOn(NativeModules.Permissions, 'isNotificationsPermissionGranted')
    .mockResolvedValue(false);
  // Does nothing, so the accept case can count the request without a system dialog.
  requestPermission = jest
    .spyOn(NativeModules.Permissions, 'requestNotificationsPermission')
    .mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied native methods, including the getBool that one case makes fail, so later
  // cases read the storage normally.
  jest.restoreAllMocks();
});

/** the platform modal that receives the system back button */
function platformModal() {
  // Climbs from the title text to the nearest ancestor with an onRequestClose prop; running out of
  // parents ends in an error, not in a null that would fail later.
  let element = screen.getByText('Vevired').parent;
  while (element && element.props.onRequestClose === undefined) {
    element = element.parent;
  }
  if (!element) {
    throw new Error('no modal on the screen');
  }
  return element;
}

/**
 * Returns only once the accept button is there, since the permission check runs in promises after
 * the first draw.
 */
async function openPage() {
  await render(<WrappedPage title="Televisore 55 pollici" />);
  await screen.findByText(ACCEPT);
}

describe('withRegisterForRemoteNotification', () => {
  it('shows the rationale over the screen, which gets its inputs unchanged', async () => {
    await openPage();
    expect(screen.getByText('Televisore 55 pollici')).toBeOnTheScreen();
    [
      'Vevired',
      'vorrebbe inviarti delle notifiche',
      'per tenerti sempre aggiornato su:',
      'Sconti',
      'sui tuoi preferiti',
      'Novità',
      'e offerte più popolari',
      'Ribassi',
      'su prodotti che cerchi',
      LATER,
    ].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // The reset left the count at null, which counts as zero, so the first showing stores 1.
    expect(await storage.getString('rationaleDisplayedTimes')).toBe('1');
    expect(await storage.getString('lastNotificationRationaleTimestamp')).toBe(
      'Fri, 10 May 2024 12:00:00 GMT',
    );
  });

  it('on accept hides the rationale, asks the system and logs the displayed times', async () => {
    // With 2 stored, this showing raises the count to 3 before the user answers, so the event
    // carries 3, as text.
    await storage.setString('rationaleDisplayedTimes', '2');
    await openPage();
    await fireEvent.press(screen.getByText(ACCEPT));
    expect(screen.queryByText(ACCEPT)).not.toBeOnTheScreen();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(await storage.getBool('notificationsPermissionAlreadyRequested')).toBe(true);
    // The event follows a read of the count that nobody awaits, so it may come after the press has
    // returned.
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith({}, 'notifications_permission_requested', {
        displayed_times: '3',
      }),
    );
  });

  it('never shows again after an accept, even much later', async () => {
    await openPage();
    await fireEvent.press(screen.getByText(ACCEPT));
    await screen.unmount();
    jest.setSystemTime(new Date(NOW.getTime() + 30 * 86400000));
    await render(<WrappedPage title="Lavatrice" />);
    // Lets pending promises settle, so a missing rationale is a decision and not a check that is
    // still running.
    await act(async () => {});
    expect(screen.getByText('Lavatrice')).toBeOnTheScreen();
    expect(screen.queryByText(ACCEPT)).not.toBeOnTheScreen();
    expect(await storage.getString('rationaleDisplayedTimes')).toBe('1');
  });

  it.each([
    ['"Forse più tardi"', () => fireEvent.press(screen.getByText(LATER))],
    ['the back button', () => fireEvent(platformModal(), 'requestClose')],
  ])('%s postpones: hidden, not asked, logged with the count', async (_case, postpone) => {
    await openPage();
    await postpone();
    expect(screen.queryByText(ACCEPT)).not.toBeOnTheScreen();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(await storage.getBool('notificationsPermissionAlreadyRequested')).toBe(false);
    expect(await storage.getString('rationaleDisplayedTimes')).toBe('1');
    expect(await storage.getString('lastNotificationRationaleTimestamp')).toBe(NOW.toUTCString());
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith({}, 'notifications_permission_postponed', {
        displayed_times: '1',
      }),
    );
  });

  it('stays silent on a second screen opened right after a showing', async () => {
    await openPage();
    await fireEvent.press(screen.getByText(LATER));
    // A separate instance with its own state, so only the storage can tell it of the first
    // showing.
    await render(<WrappedPage title="Variante 128 GB" />);
    await act(async () => {});
    expect(screen.queryByText(ACCEPT)).not.toBeOnTheScreen();
    expect(await storage.getString('rationaleDisplayedTimes')).toBe('1');
  });

  it('decides once per screen, not again when it draws again', async () => {
    const granted = jest.mocked(NativeModules.Permissions.isNotificationsPermissionGranted);
    await render(<WrappedPage title="Frigorifero" />);
    await screen.findByText(ACCEPT);
    await screen.rerender(<WrappedPage title="Frigorifero combinato" />);
    await act(async () => {});
    expect(screen.getByText('Frigorifero combinato')).toBeOnTheScreen();
    // The rerender keeps the same instance, whose effect has an empty dependency list, so the
    // check is not run again for the new title.
    expect(granted).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen and shows nothing when the storage fails', async () => {
    // The wrapper catches the failed check, so the rejection reaches neither the screen nor the
    // test run.
    jest.spyOn(NativeModules.Storage, 'getBool').mockRejectedValue(new Error('disk'));
    await render(<WrappedPage title="Frigorifero" />);
    await act(async () => {});
    expect(screen.getByText('Frigorifero')).toBeOnTheScreen();
    expect(screen.queryByText(ACCEPT)).not.toBeOnTheScreen();
  });

  it('counts a showing whose screen went away before the checks ended', async () => {
    await render(<WrappedPage title="Frigorifero" />);
    // Unmounts before the check settles: its callback then finds `mounted` false and sets no
    // state, yet the count is still stored.
    await screen.unmount();
    await act(async () => {});
    await waitFor(async () => expect(await storage.getString('rationaleDisplayedTimes')).toBe('1'));
  });
});
