/*
 * Exercises the More screen through what it draws: the order of its rows, the signed-in row, the
 * developer menu, the test sign-ins and a failed update check. The tests share the module-level
 * credentials store and the spy on the system alert, so both are put back to a known state before
 * each one. Timers are faked throughout, and an empty async `act` lets pending promises settle
 * before the tree is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';
import { apiClient } from '../../core/http/apiClient';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { renderInStack } from '../renderInStack.testing';
import { MoreScreenComponent } from './MoreScreenComponent';

/**
 * The seven fixed rows in the order they must be drawn; the developer entry is added by the test
 * that needs it.
 */
const ROWS = [
  'Gestione notifiche',
  'Ti piace Vevired?',
  'Non sei soddisfatto?',
  'Chi siamo',
  'Termini di servizio',
  'Norme e Privacy',
  'Preferenze cookie',
];

// the greeting after a sign-in waits half a second: its timer must not outlive the test
beforeEach(() => jest.useFakeTimers());

// Pending timers run while the fake clock is still installed, and inside `act` because they may
// update the tree; switching to real timers first would drop them unrun.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

// `spyOn` returns the spy already in place from an earlier test, so `mockClear` is what empties
// its recorded calls. Clearing the credentials makes each test start signed out.
beforeEach(async () => {
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation(() => {})
    .mockClear();
  await credentialsStore.getState().actions.clearCredentials();
});

describe('the More screen', () => {
  it('lists the developer entry first in a development build, then the seven rows', async () => {
    await renderInStack(MoreScreenComponent);

    const drawn = JSON.stringify(screen.toJSON());
    // The quotes make a row match a whole string of the serialized tree, not a part of a longer
    // one.
    const order = ['Opzioni sviluppatore', ...ROWS].map((row) => drawn.indexOf(`"${row}"`));
    // A row that is not drawn gives -1. If the first were missing, -1 would still sort first and
    // the order check alone would pass.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect(order).toEqual([...order].sort((x, y) => x - y));
  });

  it('shows the signed-out row, then the address once signed in', async () => {
    await renderInStack(MoreScreenComponent);
    expect(screen.getByText('Non sei collegato:')).toBeTruthy();
    expect(screen.getByText('accedi')).toBeTruthy();

    await act(() =>
      credentialsStore
        .getState()
        .actions.setCredentials({ uuid: 'mario.rossi@example.com', token: 't' }),
    );
    expect(screen.getByText('Sei collegato come:')).toBeTruthy();
    expect(screen.getByText('mario.rossi@example.com')).toBeTruthy();
  });

  it('closes the developer tools on a second tap', async () => {
    await renderInStack(MoreScreenComponent);
    await fireEvent.press(screen.getByText('Opzioni sviluppatore'));
    expect(screen.getByText('Usa risposte di rete finte')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Usa risposte di rete finte' })).toBeTruthy();
    await fireEvent.press(screen.getByText('Opzioni sviluppatore'));

    expect(screen.queryByText('Usa risposte di rete finte')).toBeNull();
  });

  it('signs the test user in with one test token on a tap and the other on a long press', async () => {
    const signInAsTestUser = async (gesture: 'press' | 'longPress') => {
      await renderInStack(MoreScreenComponent);
      await fireEvent.press(screen.getByText('Opzioni sviluppatore'));
      // The event name comes from the parameter, so one helper covers both gestures on the same
      // entry.
      await fireEvent(screen.getByText('Accedi come se fossi Pelandro'), gesture);
      await act(async () => {});
      // doLogin left the More screen for the tabs
      expect(screen.queryByText('Opzioni sviluppatore')).toBeNull();
      return credentialsStore.getState().credentials;
    };
    const uuidForm = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

    const tapped = await signInAsTestUser('press');
    // The first sign-in is still stored when this one starts. If the long press stored nothing,
    // the tapped token would be read again and the last expectation would fail.
    const held = await signInAsTestUser('longPress');

    expect(tapped?.uuid).toBe('mario.rossi@example.com');
    expect(held?.uuid).toBe('mario.rossi@example.com');
    expect(tapped?.token).toMatch(uuidForm);
    expect(held?.token).toMatch(uuidForm);
    expect(held?.token).not.toBe(tapped?.token);
  });

  it('names the status of a failed update check, and "Annulla" leaves the More screen', async () => {
    const http = new MockAdapter(apiClient);
    http.onGet('/app-update-available').reply(500);
    await renderInStack(MoreScreenComponent);
    await fireEvent.press(screen.getByText('Opzioni sviluppatore'));

    await fireEvent.press(screen.getByText('Apri modale aggiornamento app'));
    await act(async () => {});

    expect(http.history.get[0].params).toEqual({ platform: 'ios', current_version: '1.2.3' });
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    expect([title, message]).toEqual(['Errore', 'status: 500']);
    // The alert is a spy and draws no buttons, so the first button's handler is called directly.
    await act(async () => buttons?.[0].onPress?.());
    expect(screen.queryByText('Opzioni sviluppatore')).toBeNull();
    http.restore();
  });
});
