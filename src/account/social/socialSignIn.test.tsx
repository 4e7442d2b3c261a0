/*
 * Tests the social sign-in at three depths: the request bodies, the Google token getter, and the
 * whole way from a button on the login view to the stored credentials. Only the edges are faked,
 * namely the HTTP client, the native Google module, the Facebook kit and the system alert, so the
 * view tests run the real hooks and navigation between them. The HTTP mock, the Google mock and
 * the credentials store are shared by the tests and put back before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert, NativeModules } from 'react-native';
import { LoginManager, AccessToken } from 'react-native-fbsdk-next';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { apiClient } from '../../core/http/apiClient';
import { LoginScreenComponent } from '../login/LoginScreenComponent';
import { renderInStack } from '../renderInStack.testing';
import { getGoogleAuthToken } from './getGoogleAuthToken';
import { socialLogin, socialSignup } from './socialRequests';

const http = new MockAdapter(apiClient);
const signal = new AbortController().signal;
const doGoogleLogin = jest.fn();

beforeAll(() => {
  // `doGoogleLogin` is one shared mock, installed once; the tests only change what it answers.
  NativeModules.Account = { doGoogleLogin };
});

// the greeting after a sign-in waits half a second: its timer must not outlive the test
beforeEach(() => jest.useFakeTimers());

// The pending timers have to run while the fake clock is still installed, and inside `act` because
// they may update mounted components.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

beforeEach(async () => {
  http.reset();
  doGoogleLogin.mockReset();
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation(() => {})
    .mockClear();
  // The store outlives a single test, so credentials left by an earlier sign-in would let a later
  // expectation pass without one.
  await credentialsStore.getState().actions.clearCredentials();
});

describe('social requests', () => {
  it.each([
    ['facebook-android', { accessToken: 'tok', provider: 'facebook-android' }],
    ['facebook-ios', { jwtToken: 'tok', provider: 'facebook-ios' }],
    ['apple', { jwtToken: 'tok', provider: 'apple' }],
    ['google', { jwtToken: 'tok', provider: 'google' }],
  ] as const)(
    'send the %s token under its own key, also when signing up',
    async (provider, body) => {
      http.onPost().reply(200, { uuid: 'a@example.com', token: 't' });

      await socialLogin({ token: 'tok', provider }, signal);
      await socialSignup({ token: 'tok', provider, privacy: true, newsletter: false }, signal);

      // The history keeps the order of the calls: index 0 is the login, index 1 the signup, which
      // must carry the same token key plus the two consents.
      expect(JSON.parse(http.history.post[0].data)).toEqual(body);
      expect(JSON.parse(http.history.post[1].data)).toEqual({
        ...body,
        privacy: true,
        newsletter: false,
      });
    },
  );
});

describe('getGoogleAuthToken', () => {
  it.each(['[16] Cancelled by user.', 'The user canceled the sign-in flow.'])(
    'gives nothing when the sign-in answers %j',
    async (message) => {
      doGoogleLogin.mockRejectedValue(new Error(message));
      await expect(getGoogleAuthToken()).resolves.toBeUndefined();
    },
  );

  // A token alone is not enough: the second case has one but no e-mail address, and is refused
  // just like a failure that is not a cancellation.
  it.each([
    ['another failure', () => Promise.reject(new Error('[7] Network error.'))],
    ['an answer without e-mail', () => Promise.resolve({ token: 't' })],
  ])('fails on %s', async (_case, answer) => {
    doGoogleLogin.mockImplementation(answer);
    await expect(getGoogleAuthToken()).rejects.toThrow();
  });
});

describe('social sign-in from the login view', () => {
  const pressGoogle = () => fireEvent.press(screen.getByText('Accedi con Google'));

  it('signs a known user in with the answer of the server', async () => {
    doGoogleLogin.mockResolvedValue({ email: 'mario.rossi@example.com', token: 'g-1' });
    http
      .onPost('/users/social_login')
      .reply(200, { uuid: 'mario.rossi@example.com', token: 't-7' });
    await renderInStack(LoginScreenComponent);

    await pressGoogle();
    // The empty `act` lets the chain of promises from the token to the stored credentials settle
    // before the expectation.
    await act(async () => {});

    // What is stored is the server's token "t-7", not "g-1" from Google, which serves only to
    // obtain it.
    expect(credentialsStore.getState().credentials).toEqual({
      uuid: 'mario.rossi@example.com',
      token: 't-7',
    });
  });

  it('names a social account without e-mail (422)', async () => {
    doGoogleLogin.mockResolvedValue({ email: 'x@example.com', token: 'g-1' });
    http.onPost('/users/social_login').reply(422);
    await renderInStack(LoginScreenComponent);

    await pressGoogle();

    // The 422 gets its own text because the login view asks for that explanation; `findByText`
    // waits until the answer has arrived.
    expect(
      await screen.findByText("Non è stato possibile recuperare l'indirizzo email social"),
    ).toBeTruthy();
  });

  it('stays silent when the user closes the Google sign-in', async () => {
    doGoogleLogin.mockRejectedValue(new Error('The user canceled the sign-in flow.'));
    await renderInStack(LoginScreenComponent);

    await pressGoogle();
    await act(async () => {});

    // Both checks are needed: no failure message is shown, and no request leaves without a token.
    expect(screen.queryByText('Operazione fallita')).toBeNull();
    expect(http.history.post).toHaveLength(0);
  });

  it('registers an unknown social account with the same token after the consent', async () => {
    doGoogleLogin.mockResolvedValue({ email: 'nuovo@example.com', token: 'g-2' });
    http.onPost('/users/social_login').reply(404);
    http.onPost('/users/social_signup').reply(200, { uuid: 'nuovo@example.com', token: 't-8' });
    await renderInStack(LoginScreenComponent);

    await pressGoogle();
    // Searching inside the form keeps the presses on its own button and consents, even if the same
    // words stand elsewhere on the screen.
    const form = within(await screen.findByTestId('FormContainer'));
    await fireEvent.press(form.getByText('Registrati'));
    // The first press comes before the consent and must only bring up the error; the second, after
    // it, sends the signup.
    expect(screen.getByText('Per continuare, accetta termini e condizioni.')).toBeTruthy();
    await fireEvent.press(form.getByText(/^Accetto il trattamento/));
    await fireEvent.press(form.getByText('Registrati'));
    await act(async () => {});

    // Index 0 is the login answered with 404; index 1 must repeat its token "g-2", since the user
    // is not asked to sign in with Google again.
    expect(JSON.parse(http.history.post[1].data)).toEqual({
      jwtToken: 'g-2',
      provider: 'google',
      privacy: true,
      newsletter: false,
    });
    expect(credentialsStore.getState().credentials).toEqual({
      uuid: 'nuovo@example.com',
      token: 't-8',
    });
  });

  it('shows the "Email mancante" alert a second after Facebook declined the address', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({
      isCancelled: false,
      declinedPermissions: ['email'],
    } as never);
    await renderInStack(LoginScreenComponent);

    await fireEvent.press(screen.getByText('Accedi con Facebook'));
    // The two steps pin the delay of 1000 ms from both sides: nothing at 999, the alert one
    // millisecond later.
    await jest.advanceTimersByTimeAsync(999);
    expect(Alert.alert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(Alert.alert).toHaveBeenCalledWith(
      'Email mancante',
      "Per completare la registrazione è necessario consentire l'accesso all'indirizzo email",
      [{ text: 'OK' }],
      { cancelable: true },
    );
    expect(http.history.post).toHaveLength(0);
    // A declined address ends the getter before it asks for the current token, so there is nothing
    // to send either.
    expect(AccessToken.getCurrentAccessToken).not.toHaveBeenCalled();
  });
});
