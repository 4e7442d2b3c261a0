import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../../../core/http/apiClient';
import { appEvents } from '../../../core/events/appEvents';
import { History } from '../../../core/native/History';
import { makeHistoryItem } from '../../../core/native/historyData.testing';
import { showSystemAlert } from '../../../core/native/systemAlert';
import { ScreenNames } from '../../../core/navigation/ScreenNames';
import { Stacks } from '../../../core/navigation/Stacks';
import { deeplinkDispatcher } from './deeplinkDispatcher';
import { makeDeeplinkContext } from './deeplinkNavigation.testing';

jest.mock('../../../core/native/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const mock = new MockAdapter(apiClient);
const alert = jest.mocked(showSystemAlert);

// the service's own host in development builds (the stand-in server)
const OWN = 'https://127.0.0.1:3001';
const CONFIRMATION = `${OWN}/app_users/confirmation?confirmation_token=abc`;
const AFTER_RESET = `${OWN}/app_users/after_password_reset?reset_password_token=abc`;

afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

async function dispatch(url: string) {
  const context = makeDeeplinkContext();
  const setCredentials = jest.fn(async () => {});
  deeplinkDispatcher.handle({ url, ...context, setCredentials });
  // the request and its answer
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  return { ...context, setCredentials };
}

const alertTexts = () => alert.mock.calls.map(([title, message]) => [title, message]);

describe('the sign-in links', () => {
  it.each([CONFIRMATION, AFTER_RESET])(
    'sign in with the account the server names: %s',
    async (link) => {
      mock.onGet(link).reply(200, { uuid: 'anna@example.com', token: 't-1' });
      const { setCredentials, navigation } = await dispatch(link);
      expect(mock.history.get.map((request) => request.url)).toEqual([link]);
      expect(mock.history.get[0].headers?.Authorization).toMatch(/^Basic /);
      expect(setCredentials).toHaveBeenCalledWith({ uuid: 'anna@example.com', token: 't-1' });
      expect(navigation.popTo).toHaveBeenCalledWith(Stacks.Tabs);
    },
  );

  it("moves the device's history to the account and tells the home page through its channel", async () => {
    await History.saveHistory([makeHistoryItem()]);
    mock.onGet(CONFIRMATION).reply(200, { uuid: 'anna@example.com', token: 't-1' });
    mock.onPost().reply(200, {});
    const { eventEmitter } = await dispatch(CONFIRMATION);
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(eventEmitter.emit).toHaveBeenCalledWith(appEvents.HISTORY_CHANGED);
    expect(await History.getHistory()).toEqual([]);
  });

  it.each([
    [
      'a confirmation answered 400',
      CONFIRMATION,
      400,
      {},
      'Questo link è scaduto. Per favore, riprova ad accedere.',
    ],
    [
      'a confirmation answered 500',
      CONFIRMATION,
      500,
      {},
      'Qualcosa è andato storto, riprova più tardi',
    ],
    [
      'a confirmation without token',
      CONFIRMATION,
      200,
      { uuid: 'anna@example.com' },
      'Qualcosa è andato storto, riprova più tardi',
    ],
    [
      'an after-reset link answered 400',
      AFTER_RESET,
      400,
      {},
      'Qualcosa è andato storto, riprova più tardi',
    ],
  ])('show an alert and sign nobody in for %s', async (_name, link, status, body, message) => {
    mock.onGet(link).reply(status, body);
    const { setCredentials } = await dispatch(link);
    expect(setCredentials).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([['Errore', message]]);
    // the shopper may close it by tapping beside it
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: true });
  });

  it.each([
    ['a foreign host', 'https://altro.example/app_users/confirmation?confirmation_token=abc'],
    ['our host as user information', 'https://127.0.0.1:3001@altro.example/app_users/confirmation'],
    ['another port', 'https://127.0.0.1:3002/app_users/confirmation'],
    ['more path after the form', `${OWN}/app_users/confirmation/altro`],
    ['a host with a backslash', 'https://altro.example\\@127.0.0.1:3001/app_users/confirmation'],
    [
      'our host in the query',
      'https://altro.example/app_users/confirmation?x=https://127.0.0.1:3001',
    ],
    ['our link inside the fragment', `https://altro.example/#${OWN}/app_users/confirmation`],
    ['the form inside the fragment', `${OWN}/#/app_users/confirmation`],
  ])('are refused on %s: nothing is asked', async (_name, link) => {
    expect(deeplinkDispatcher.canHandle({ url: link })).toBe(false);
    await dispatch(link);
    expect(mock.history.get).toEqual([]);
  });
});

describe('the certified review link', () => {
  const LINK = 'https://www.vevired.it/scrivi_opinione_certificata/token-1';

  it('opens the review form on the purchase the server names', async () => {
    mock.onPost('/merchantreviewsinfo').reply(200, { merchantId: 'm-1', email: 'a@b.it' });
    const { navigation } = await dispatch(LINK);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ reviewInfo: 'token-1' });
    expect(navigation.push).toHaveBeenCalledWith(
      ScreenNames.WriteMerchantReviewScreen,
      expect.objectContaining({ merchantId: 'm-1', email: 'a@b.it', trustedProgram: true }),
    );
  });

  it('reads the purchase as the invitation data does: a numeric merchant id, no extra keys', async () => {
    mock.onPost('/merchantreviewsinfo').reply(200, {
      merchantId: 4021,
      email: 'a@b.it',
      purchasedAt: '18/12/2026',
      orderNumber: 'TT-1',
      invitationId: 9,
    });
    const { navigation } = await dispatch(LINK);
    expect(navigation.push).toHaveBeenCalledWith(ScreenNames.WriteMerchantReviewScreen, {
      merchantId: '4021',
      email: 'a@b.it',
      purchasedAt: '18/12/2026',
      orderNumber: 'TT-1',
      trustedProgram: true,
    });
  });

  it('says the link cannot be opened when the server refuses the token', async () => {
    mock.onPost('/merchantreviewsinfo').reply(422);
    const { navigation } = await dispatch(LINK);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([
      ['Impossibile aprire il link', 'Non è stato possibile aprire il link, riprova più tardi.'],
    ]);
  });
});
