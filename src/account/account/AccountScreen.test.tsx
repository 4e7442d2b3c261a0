/*
 * Drives the rendered account screen through its dialogs, with the HTTP client answered by a mock
 * adapter and the system alert replaced by a spy. An alert draws nothing here, so a test reads the
 * spy's last call and runs the handler of the button it wants. Outcomes are checked on the alerts
 * and in the real credentials store. Adapter, spy and store are shared by the tests, so the setup
 * before each one resets or refills them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert, type AlertButton } from 'react-native';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { colors } from '../../core/styles/colors';
import { apiClient } from '../../core/http/apiClient';
import { renderInStack } from '../renderInStack.testing';
import { AccountScreenComponent } from './AccountScreenComponent';

/**
 * Takes over the shared client for the whole file: a request without a registered handler gets a
 * 404 from the adapter and does not reach the network.
 */
const http = new MockAdapter(apiClient);
const credentials = { uuid: 'mario.rossi@example.com', token: 't-1' };
let alert: jest.SpyInstance;

/** Presses the button of the last alert shown that has this text. */
async function pressAlertButton(text: string) {
  // The third argument of an alert is its button list. A label that matches no button, or a button
  // without a handler, is passed over silently, so a mistyped text shows up only in the
  // expectations that follow.
  const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * The warning is checked before OK is pressed, because pressAlertButton acts on whichever alert
 * came last. On return the deletion request has been asked for.
 */
async function confirmDeletion() {
  await fireEvent.press(screen.getByText('Cancella Account'));
  expect(alert).toHaveBeenLastCalledWith(
    'Vuoi eliminare il tuo account?',
    expect.stringMatching(/^Se procedi il tuo account Vevired/),
    expect.any(Array),
    { cancelable: true },
  );
  await pressAlertButton('OK');
}

// The reset also empties the request history, so `history.post[0]` belongs to the current test.
// Spying again on a method already spied on returns the same spy, hence the mockClear. The
// credentials are stored anew because some tests end signed out.
beforeEach(async () => {
  http.reset();
  alert = jest
    .spyOn(Alert, 'alert')
    .mockImplementation(() => {})
    .mockClear();
  await credentialsStore.getState().actions.setCredentials(credentials);
});

describe('the account screen', () => {
  // Each row holds a label, the answer's status, and the title and message expected in the last
  // alert.
  it.each([
    ['200', 200, 'Operazione completata', 'Account cancellato correttamente.'],
    ['401', 401, 'Operazione fallita', 'Account non esistente o già eliminato in precedenza.'],
    [
      '404',
      404,
      'Operazione fallita',
      'Si è verificato un problema. Si prega di effettuare nuovamente il login.',
    ],
    [
      '500',
      500,
      'Operazione fallita',
      'Si è verificato un problema. Si prega di effettuare nuovamente il login.',
    ],
    [
      'no answer',
      undefined,
      'Operazione fallita',
      'Si è verificato un problema. Si prega di effettuare nuovamente il login.',
    ],
  ])(
    'signs out after a deletion answered %s and says so',
    async (_case, status, title, message) => {
      // networkError rejects without a response, so the screen gets an error whose status is
      // undefined.
      if (status === undefined) {
        http.onPost('/users/delete').networkError();
      } else {
        http.onPost('/users/delete').reply(status, {});
      }
      await renderInStack(AccountScreenComponent);
      expect(screen.getByText('mario.rossi@example.com')).toBeTruthy();

      await confirmDeletion();
      // One more async turn lets the mocked answer arrive, so that the result alert takes the
      // confirmation's place as the last call.
      await act(async () => {});

      // deleteUser passes no body of its own: uuid and token get there through its `signedBy`
      // option.
      expect(JSON.parse(http.history.post[0].data)).toEqual(credentials);
      expect(alert).toHaveBeenLastCalledWith(
        title,
        message,
        [expect.objectContaining({ text: 'OK' })],
        {
          cancelable: false,
        },
      );
      // OK has not been pressed on the result alert yet: the sign-out does not wait for it.
      expect(credentialsStore.getState().credentials).toBeUndefined();
      // the address stays while the screen goes back
      expect(screen.getByText('mario.rossi@example.com')).toBeTruthy();
    },
  );

  it('abandons the deletion when the spinner is closed: no alert, still signed in', async () => {
    // A promise that never settles keeps the request loading, so the spinner stays up to be
    // closed.
    http.onPost('/users/delete').reply(() => new Promise(() => {}));
    await renderInStack(AccountScreenComponent);
    await confirmDeletion();
    // Counted after the confirmation, so one more alert could only come from the request's
    // outcome.
    const alertsBefore = alert.mock.calls.length;

    await fireEvent.press(screen.getByTestId('ModalScrim'));
    await act(async () => {});

    expect(alert.mock.calls.length).toBe(alertsBefore);
    expect(credentialsStore.getState().credentials).toEqual(credentials);
  });

  it('logs out on "OK" and does nothing on "Annulla"', async () => {
    await renderInStack(AccountScreenComponent);

    await fireEvent.press(screen.getByText('Logout'));
    // The cancel button has no handler, so nothing runs and the credentials must still be there.
    await pressAlertButton('Annulla');
    expect(credentialsStore.getState().credentials).toEqual(credentials);

    await fireEvent.press(screen.getByText('Logout'));
    expect(alert).toHaveBeenLastCalledWith(
      'Vuoi effettuare il Logout?',
      'Se procedi, non potrai più accedere ai tuoi preferiti.',
      expect.any(Array),
      { cancelable: true },
    );
    await pressAlertButton('OK');
    expect(credentialsStore.getState().credentials).toBeUndefined();
  });

  it('writes both actions in the link blue', async () => {
    await renderInStack(AccountScreenComponent);
    for (const label of ['Logout', 'Cancella Account']) {
      expect(screen.getByText(label)).toHaveStyle({ color: colors.blueLink });
    }
  });

  it('shows only the app bar when nobody is signed in', async () => {
    // Undoes the setup before the first render, so the screen has no earlier credentials to fall
    // back on.
    await credentialsStore.getState().actions.clearCredentials();
    await renderInStack(AccountScreenComponent);

    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
  });
});
