/*
 * Renders the route for writing a merchant review inside a native stack and drives it by label,
 * role and text, from the empty form to the sent review, including the login view that can take
 * the form's place. Requests end in a mock adapter on the shared `apiClient`, and the user is set
 * through `credentialsStore`. Both outlive a single test, so each test starts with the adapter
 * reset and a known user signed in. The clock is fixed because the purchase date is checked
 * against today.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';
import { log } from '@react-native-firebase/crashlytics';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { apiClient } from '../../core/http/apiClient';
import { storage } from '../../core/native/storage';
import { WriteMerchantReviewsScreenComponent } from './WriteMerchantReviewsScreenComponent';

const mock = new MockAdapter(apiClient);
const Stack = createNativeStackNavigator();
const USER = { uuid: 'mario.rossi@example.com', token: 'tok-1' };
/**
 * The address equals `USER.uuid` letter for letter, so the default sign-in opens the certified
 * form. Tests of the login view change the user first.
 */
const CERTIFIED = {
  trustedProgram: true,
  email: 'mario.rossi@example.com',
  purchasedAt: '18/12/2026',
  productShopped: 'Smartphone Aurora',
  orderNumber: 'TT-7781',
};

/**
 * Gains an entry at each render of the web view and is not emptied between tests, so only the last
 * entry is worth reading.
 */
const webViewParams: unknown[] = [];
function WebView({ route }: { route: { params?: unknown } }) {
  webViewParams.push(route.params);
  return null;
}

/**
 * Mounts the form with `params` added to a fixed merchant; without them it is an ordinary,
 * uncertified review.
 */
async function openForm(params: Record<string, unknown> = {}) {
  // Closes over `params` because the screen component takes its values as plain props, not from
  // the `route` object the navigator supplies.
  function Route() {
    return <WriteMerchantReviewsScreenComponent merchantId="ma-2" {...params} />;
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WriteMerchantReviewScreen" component={Route} />
        <Stack.Screen name="WebViewScreen" component={WebView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async `act` lets promises started by the mount settle before the first query.
  await act(async () => {});
}

/**
 * Signs out when called without credentials. The store change runs inside `act`, so a screen that
 * is already mounted is redrawn before the test goes on.
 */
async function signIn(credentials?: { uuid: string; token: string }) {
  await act(async () => {
    if (credentials) {
      await credentialsStore.getState().actions.setCredentials(credentials);
    } else {
      await credentialsStore.getState().actions.clearCredentials();
    }
  });
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const sendButton = () => screen.getByText('Invia la tua recensione');

/**
 * Fills everything a 5-star review needs. The order number is left alone, since it is wanted only
 * for 1 to 3 stars, and the last press accepts the declaration.
 */
async function fillValidReview() {
  await type('Titolo della recensione', 'Ottimo');
  await type('Data di acquisto (GG/MM/AAAA)', '20/12/2026');
  await type('Oggetto(i) comprato(i)', 'Smartphone');
  await type('Descrivi la tua esperienza', 'Consegna rapida');
  await fireEvent.press(screen.getByRole('radio', { name: '5 stelle' }));
  await fireEvent.press(screen.getByText(/^Questo commento descrive/));
}

beforeEach(async () => {
  // These two stay real so that promise-based work can still finish while the other timers are
  // held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Months count from 0, so this is 28 December 2026 at 9:00 local time: 20/12/2026 is past and
  // 29/12/2026 is tomorrow.
  jest.setSystemTime(new Date(2026, 11, 28, 9, 0));
  mock.reset();
  mock.resetHistory();
  // Keeps the native alert from opening and records its calls for the failed-send test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await storage.setString('uuid', undefined);
  await storage.setString('token', undefined);
  await signIn(USER);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('write-merchant-review screen', () => {
  it('shows every missing field after a first send, without sending', async () => {
    await openForm();
    await fireEvent.press(sendButton());

    // Six is also the number of entries `fillValidReview` makes: title, date, product, text, stars
    // and declaration.
    expect(screen.getAllByText('Campo obbligatorio').length).toBe(6);
    expect(screen.getByText('Campi della recensione errati o mancanti')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
  });

  it('wants an order number at once for 1 to 3 stars, and not for 4 or 5', async () => {
    await openForm();
    await fireEvent.press(screen.getByRole('radio', { name: '2 stelle' }));
    // `getByText` throws on more than one match, so this also shows that the order number is the
    // only field complaining; the others stay quiet until a send is tried.
    expect(screen.getByText('Campo obbligatorio')).toBeTruthy();
    expect(screen.getByText('Campi della recensione errati o mancanti')).toBeTruthy();

    await fireEvent.press(screen.getByRole('radio', { name: '4 stelle' }));
    expect(screen.queryByText('Campo obbligatorio')).toBeNull();
    // With 4 stars the order number is locked, not just optional.
    expect(field("Numero d'ordine").props.editable).toBe(false);
  });

  it('sends the review as typed and thanks the user', async () => {
    mock.onPost('/merchantsreviews').reply(201);
    await openForm();
    await fillValidReview();
    await fireEvent.press(sendButton());
    await act(async () => {});

    // `toEqual` pins the whole body. `displayName` is the part of the address before the at sign,
    // and the unused order number is sent as an empty text instead of being dropped.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      uuid: USER.uuid,
      token: USER.token,
      displayName: 'mario.rossi',
      merchantId: 'ma-2',
      title: 'Ottimo',
      content: 'Consegna rapida',
      productShopped: 'Smartphone',
      orderNumber: '',
      purchasedAt: '20/12/2026',
      rating: 5,
      trustedProgram: false,
      partnerId: expect.any(String),
    });
    expect(screen.getByText('Recensione rilasciata')).toBeTruthy();
    expect(screen.getByText('Scrivi una recensione')).toBeTruthy();
  });

  it('shows one alert per failed send and keeps the form', async () => {
    mock.onPost('/merchantsreviews').networkError();
    await openForm();
    await fillValidReview();
    await fireEvent.press(sendButton());
    await act(async () => {});

    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Errore',
      'Qualcosa è andato storto, riprova più tardi',
      undefined,
      { cancelable: true },
    );
    // The typed title survives the failure, so the user can send again without filling the form
    // anew.
    expect(field('Titolo della recensione').props.value).toBe('Ottimo');
  });

  it('refuses a future date', async () => {
    await openForm();
    // One day after the fixed clock. The message appears on typing, before any send.
    await type('Data di acquisto (GG/MM/AAAA)', '29/12/2026');
    expect(screen.getByText('La data inserita non è valida')).toBeTruthy();
  });

  // Functions, not elements, because the login view comes and goes with the user and each call has
  // to query the current tree.
  const loginView = () => screen.getByTestId('FormContainer');
  const emailField = () => screen.getByLabelText('E-mail');

  it('shows the login view in place of the form while signed out, then the form', async () => {
    await signIn(undefined);
    await openForm();
    expect(loginView()).toBeOnTheScreen();
    expect(screen.getByText('Hai dimenticato la password?')).toBeOnTheScreen();
    // No invitation address is given here, so the user may type any account.
    expect(emailField().props.editable).toBe(true);
    expect(screen.queryByText(/^Per scrivere una recensione certificata/)).toBeNull();
    expect(screen.queryByText('Invia la tua recensione')).toBeNull();
    expect(screen.getByRole('button', { name: 'Indietro' })).toBeOnTheScreen();

    // Nothing is navigated or rendered again by the test: the mounted screen follows the store and
    // swaps the login view for the form.
    await signIn(USER);
    expect(screen.getByText('Invia la tua recensione')).toBeOnTheScreen();
    expect(screen.queryByTestId('FormContainer')).toBeNull();
  });

  // The last case holds because the comparison is exact: capital initials are enough to make it a
  // different account.
  it.each([
    ['nobody signed in', undefined],
    ['another account', { uuid: 'altro@example.com', token: 't' }],
    ['the address in other letter case', { uuid: 'Mario.Rossi@example.com', token: 't' }],
  ])(
    'asks a certified reviewer to sign in with the invitation address: %s',
    async (_name, credentials) => {
      await signIn(credentials);
      await openForm(CERTIFIED);
      expect(screen.getByText(/^Per scrivere una recensione certificata/)).toBeOnTheScreen();
      expect(loginView()).toBeOnTheScreen();
      // The field shows the invitation's address, not that of whoever is signed in.
      expect(emailField().props.value).toBe('mario.rossi@example.com');
      expect(emailField().props.editable).toBe(false);
      expect(screen.queryByText('Invia la tua recensione')).toBeNull();
    },
  );

  it('signs the invitation account in from the login view and shows the prefilled form', async () => {
    mock.onPost('/v2/users/login').reply(200, { token: 'tok-9' });
    // Needs a handler as well, since the adapter answers 404 to a request that has none.
    mock.onPost('/history').reply(200, {});
    await signIn({ uuid: 'altro@example.com', token: 't' });
    await openForm(CERTIFIED);
    await fireEvent.changeText(screen.getByLabelText('Password'), 'Password1!');
    // Searched inside the login view only, so that the same word elsewhere on the screen cannot be
    // pressed by mistake.
    await fireEvent.press(within(loginView()).getByText('Accedi'));
    await act(async () => {});

    // The first post is the login, made with the invitation's address although another account was
    // signed in.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      uuid: 'mario.rossi@example.com',
      password: 'Password1!',
    });
    expect(screen.getByText('Invia la tua recensione')).toBeOnTheScreen();
    expect(field('Data di acquisto (GG/MM/AAAA)').props.value).toBe('18/12/2026');
    expect(field('E-mail').props.value).toBe('mario.rossi@example.com');
  });

  it('prefills a certified review read-only and sends it as certified', async () => {
    mock.onPost('/merchantsreviews').reply(201);
    await openForm(CERTIFIED);

    expect(field('Data di acquisto (GG/MM/AAAA)').props.value).toBe('18/12/2026');
    expect(field('Data di acquisto (GG/MM/AAAA)').props.editable).toBe(false);
    expect(field('Oggetto(i) comprato(i)').props.editable).toBe(false);
    expect(field("Numero d'ordine").props.value).toBe('TT-7781');
    // In the form the address comes from the signed-in credentials, which for a certified review
    // have to match the invitation.
    expect(field('E-mail').props.value).toBe(USER.uuid);

    await type('Titolo della recensione', 'Ottimo');
    await type('Descrivi la tua esperienza', 'Bene');
    // Two stars make the order number compulsory; the prefilled one meets that, so the send goes
    // through.
    await fireEvent.press(screen.getByRole('radio', { name: '2 stelle' }));
    await fireEvent.press(screen.getByText(/^Questo commento descrive/));
    await fireEvent.press(sendButton());
    await act(async () => {});
    // `toMatchObject` looks at these keys alone; the full body is compared in the uncertified test
    // above.
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({
      trustedProgram: true,
      orderNumber: 'TT-7781',
      purchasedAt: '18/12/2026',
    });
  });

  it('keeps the address, order and purchase date out of the breadcrumbs', async () => {
    await openForm(CERTIFIED);
    const crumbs = JSON.stringify(jest.mocked(log).mock.calls);
    // Shows first that something was logged at all; with no breadcrumbs the loop below would pass
    // without checking anything.
    expect(crumbs).toContain('WriteMerchantReviewScreen');
    for (const secret of ['mario.rossi', 'TT-7781', '18/12/2026']) {
      expect(crumbs).not.toContain(secret);
    }
  });

  it('opens the review guidelines in the web view', async () => {
    await openForm();
    await fireEvent.press(screen.getByText(' le linee guida'));
    await act(async () => {});
    // Only the end of the address is matched, so the test does not depend on the host that
    // `webSitePageUrl` puts in front.
    expect(webViewParams.at(-1)).toEqual({
      uri: expect.stringMatching(/\/feedback_guidelines\?ifr=true$/),
      title: 'Come scrivere una recensione',
    });
  });
});
