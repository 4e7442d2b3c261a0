/*
 * Drives the login route from typed text to its visible and stored results, with the HTTP client
 * mocked. A case registers the reply it needs, renders the screen, finds the fields by label,
 * presses the button or Enter, then checks the messages, the recorded requests or the credentials
 * store. The mock adapter and the store outlive a single case, so both are emptied before the next
 * one. Timers are fake throughout and are run out after each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { apiClient } from '../../core/http/apiClient';
import { renderInStack } from '../renderInStack.testing';
import { LoginScreenComponent } from './LoginScreenComponent';

/**
 * Installed on the shared client itself, so the requests of the real login code land here. The
 * adapter records a POST in its history even when no reply is registered for it.
 */
const http = new MockAdapter(apiClient);
const EMAIL = 'mario.rossi@example.com';

/**
 * Needs the screen to be rendered already; the address is always EMAIL, so cases compare requests
 * and messages against that constant.
 */
async function typeCredentials(password = 'Password1!') {
  await fireEvent.changeText(screen.getByLabelText('E-mail'), EMAIL);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/** A well-formed address of `length` characters. */
const addressOfLength = (length: number) =>
  `${'m'.repeat(length - '@example.com'.length)}@example.com`;

/**
 * The app bar title is the same word, "Accedi", so the search is limited to the form; across the
 * whole screen it would match twice.
 */
const loginButton = () => within(screen.getByTestId('FormContainer')).getByText('Accedi');
const pressLogin = () => fireEvent.press(loginButton());

// the greeting after a sign-in waits half a second: its timer must not outlive the test
beforeEach(() => jest.useFakeTimers());

// Pending timers run while the fake clock is still installed, inside act so that state updates
// they cause are applied; switching to real timers first would drop them.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

beforeEach(async () => {
  // Drops both the registered replies and the request history, which the cases count from zero.
  http.reset();
  // Spying on an already spied method returns the same spy, so the calls of earlier cases are
  // cleared explicitly.
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation(() => {})
    .mockClear();
  // A pair left by a successful sign-in would break the cases that expect no credentials.
  await credentialsStore.getState().actions.clearCredentials();
});

describe('the login form', () => {
  // A 404 counts whatever its body; a 401 counts only when its body is empty, and both undefined
  // and the empty string are empty.
  it.each([
    ['404', 404, undefined],
    ['401 without a body', 401, undefined],
    ['401 with an empty body', 401, ''],
  ])('treats %s as wrong credentials', async (_case, status, body) => {
    http.onPost('/v2/users/login').reply(status, body);
    await renderInStack(LoginScreenComponent);
    await typeCredentials();

    await pressLogin();

    expect(await screen.findByText('Email o password non validi.')).toBeTruthy();
    expect(credentialsStore.getState().credentials).toBeUndefined();
  });

  it('shows the network message for a 401 whose body asks nothing of the user', async () => {
    // The body is neither empty nor carries `errors.confirmation`, so it passes both special cases
    // and reaches the general network message.
    http.onPost('/v2/users/login').reply(401, { errors: { other: true } });
    await renderInStack(LoginScreenComponent);
    await typeCredentials();

    await pressLogin();

    expect(await screen.findByText('Si è verificato un errore di rete.')).toBeTruthy();
    expect(screen.queryByText('Email o password non validi.')).toBeNull();
  });

  it('sends the confirmation mail once for an unconfirmed account and says where it went', async () => {
    http.onPost('/v2/users/login').reply(401, { errors: { confirmation: ['non confermato'] } });
    http.onPost('/v2/users/confirmation').reply(200, {});
    await renderInStack(LoginScreenComponent);
    await typeCredentials();

    await pressLogin();

    expect(await screen.findByText('Invio email effettuato a:')).toBeTruthy();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    expect(http.history.post.filter(({ url }) => url === '/v2/users/confirmation')).toHaveLength(1);
    // Index 0 is the login request and index 1 the confirmation that its failure set off.
    expect(JSON.parse(http.history.post[1].data)).toEqual({ uuid: EMAIL });
    expect(credentialsStore.getState().credentials).toBeUndefined();
  });

  it('makes every control unusable while a request runs', async () => {
    // The reply stays pending until `answer` is called with a status and body, which holds the
    // screen in its loading state for the checks.
    let answer: (value: [number, unknown]) => void = () => {};
    http.onPost('/v2/users/login').reply(() => new Promise((resolve) => (answer = resolve)));
    await renderInStack(LoginScreenComponent);
    await typeCredentials();

    await pressLogin();

    expect(screen.getByLabelText('E-mail').props.editable).toBe(false);
    expect(screen.getByLabelText('Password').props.editable).toBe(false);
    for (const label of [
      'Crea un nuovo account',
      'Hai dimenticato la password?',
      'Accedi con Google',
      'Accedi con Facebook',
    ]) {
      await fireEvent.press(screen.getByText(label));
    }

    // still the login form, nothing asked of a kit, one request only; the button spins
    expect(within(screen.getByTestId('FormContainer')).queryByText('Accedi')).toBeNull();
    expect(screen.queryByText('Registrati')).toBeNull();
    expect(screen.queryByText('Reimposta password')).toBeNull();
    expect(screen.queryByText('Operazione fallita')).toBeNull();
    expect(http.history.post).toHaveLength(1);
    // Settles the held request inside act, so the state updates it causes happen before the case
    // ends.
    await act(async () => answer([404, undefined]));
  });

  it('keeps "Accedi" off until the address is valid and a password typed', async () => {
    await renderInStack(LoginScreenComponent);
    // The one-letter ending makes the address invalid, so the filled password alone must not
    // enable the button.
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'mario.rossi@example.c');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'x');

    expect(screen.getByText('Formato email non valido.')).toBeTruthy();
    await pressLogin();
    expect(http.history.post).toHaveLength(0);

    // Registered only now: the zero above already covers an attempted request, since unmatched
    // ones are recorded too. Correcting the address alone is then enough to enable the button.
    http.onPost('/v2/users/login').reply(404);
    await fireEvent.changeText(screen.getByLabelText('E-mail'), EMAIL);
    await pressLogin();
    expect(http.history.post).toHaveLength(1);
  });

  // Enter follows the same condition as the button: with an invalid address the field gets no
  // submit handler, so no request is made.
  it.each([
    ['signs in', EMAIL, 1],
    ['does nothing while "Accedi" is off', 'mario.rossi@example.c', 0],
  ])('Enter in the password field %s', async (_case, email, requests) => {
    http.onPost('/v2/users/login').reply(404);
    await renderInStack(LoginScreenComponent);
    await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
    await fireEvent.changeText(screen.getByLabelText('Password'), 'Password1!');

    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');

    expect(http.history.post).toHaveLength(requests);
  });

  it.each([
    [254, true],
    [255, false],
    [10012, false],
  ])('takes an address of %i characters: %s', async (length, accepted) => {
    http.onPost('/v2/users/login').reply(404);
    await renderInStack(LoginScreenComponent);
    await fireEvent.changeText(screen.getByLabelText('E-mail'), addressOfLength(length));
    await fireEvent.changeText(screen.getByLabelText('Password'), 'Password1!');

    await pressLogin();

    expect(screen.queryByText('Formato email non valido.') === null).toBe(accepted);
    expect(http.history.post).toHaveLength(accepted ? 1 : 0);
  });

  it('signs in with the typed address and the token of the answer', async () => {
    http.onPost('/v2/users/login').reply(200, { token: 't-1' });
    await renderInStack(LoginScreenComponent);
    await typeCredentials();

    await pressLogin();

    // The empty act lets outstanding promise callbacks finish, so the store is read after the
    // sign-in has been published.
    await act(async () => {});
    expect(credentialsStore.getState().credentials).toEqual({ uuid: EMAIL, token: 't-1' });
    expect(JSON.parse(http.history.post[0].data)).toEqual({ uuid: EMAIL, password: 'Password1!' });
  });
});
