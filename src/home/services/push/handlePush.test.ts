import { logEvent, setUserProperty } from '@react-native-firebase/analytics';
import MockAdapter from 'axios-mock-adapter';
import { appStrings } from '../../../core/appStrings';
import { credentialsStore } from '../../../core/credentials/credentialsStore';
import { apiClient } from '../../../core/http/apiClient';
import { showSystemAlert } from '../../../core/native/systemAlert';
import { ScreenNames } from '../../../core/navigation/ScreenNames';
import { TabsStacks } from '../../../core/navigation/Stacks';
import { makeDeeplinkContext } from '../deeplinks/deeplinkNavigation.testing';
import { handlePush } from './handlePush';
import { DEFAULT_STATE, handledNotificationsStore } from './handledNotificationsStore';
import { hashCode } from './hashCode';

jest.mock('../../../core/native/systemAlert', () => ({ showSystemAlert: jest.fn() }));

// no request of a sign-in link reaches a network
const http = new MockAdapter(apiClient);

const PRODUCT_LINK = 'https://www.vevired.it/openinapp?target=product&puid=p-1&tracking_from=push';
const { handle } = handledNotificationsStore.getState().actions;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
  handledNotificationsStore.setState(DEFAULT_STATE);
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  http.reset();
  credentialsStore.setState({ credentials: undefined });
});

const pushEvents = () =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'push_notification_open');

describe('hashCode', () => {
  it.each([
    ['abc', 96354],
    ['', 0],
    ['hello', 99162322],
    // a long text wraps round to a signed 32-bit number
    ['polygenelubricants', -(2 ** 31)],
  ])('of %p is %p', (text, hash) => {
    expect(hashCode(text)).toBe(hash);
  });
});

describe('opening a push notification', () => {
  it('logs the opening, then opens its link on the Home tab, without the link events', () => {
    const context = makeDeeplinkContext();
    handle(handlePush, { deeplink: PRODUCT_LINK, campaign: 'saldi', ...context });
    expect(pushEvents()).toEqual([
      [{}, 'push_notification_open', { campaign: 'saldi', deeplink_target: 'product' }],
    ]);
    expect(context.navigation.navigate.mock.calls).toEqual([[TabsStacks.Home]]);
    expect(context.navigation.push.mock.calls).toEqual([
      [ScreenNames.ProductDetailScreen, { puid: 'p-1' }],
    ]);
    expect(jest.mocked(logEvent).mock.calls.map(([, name]) => name)).not.toContain('deeplink_open');
    expect(setUserProperty).not.toHaveBeenCalled();
  });

  it.each([
    ['no data', {}],
    ['a link no handler accepts', { deeplink: 'https://www.vevired.it/openinapp?target=lotteria' }],
    [
      'a confirmation link on a foreign host',
      { deeplink: 'https://altro.example/app_users/confirmation?confirmation_token=segreto' },
    ],
  ])('with %s reloads the home page and stays on its tab', (_name, data) => {
    const context = makeDeeplinkContext();
    handle(handlePush, { ...data, ...context });
    expect(pushEvents()).toHaveLength(1);
    expect(context.eventEmitter.emit.mock.calls).toEqual([['reloadHome']]);
    expect(context.navigation.navigate).not.toHaveBeenCalled();
  });

  // a message's fields come as the sender wrote them; only texts are links and parameters
  it.each<[string, unknown]>([
    ['a number', 42],
    ['a list holding a link', [PRODUCT_LINK]],
    ['an object that prints as a link', { toString: () => PRODUCT_LINK }],
    ['an object', { target: 'product', puid: 'p-1' }],
    ['a boolean', true],
    ['null', null],
  ])('with %s as its link follows none and reloads the home page', (_name, deeplink) => {
    const context = makeDeeplinkContext();
    handle(handlePush, { deeplink, campaign: 'saldi', ...context });
    expect(pushEvents()).toEqual([[{}, 'push_notification_open', { campaign: 'saldi' }]]);
    expect(context.eventEmitter.emit.mock.calls).toEqual([['reloadHome']]);
    expect(context.navigation.navigate).not.toHaveBeenCalled();
    expect(context.navigation.push).not.toHaveBeenCalled();
  });

  it('leaves data fields that are not texts out of the logged parameters, and still opens its link', () => {
    const context = makeDeeplinkContext();
    handle(handlePush, {
      deeplink: PRODUCT_LINK,
      campaign: { name: 'saldi' },
      count: 3,
      tags: ['a', 'b'],
      empty: null,
      title: 'Saldi',
      ...context,
    });
    expect(pushEvents()).toEqual([
      [{}, 'push_notification_open', { title: 'Saldi', deeplink_target: 'product' }],
    ]);
    expect(context.navigation.push.mock.calls).toEqual([
      [ScreenNames.ProductDetailScreen, { puid: 'p-1' }],
    ]);
  });

  it.each<[string, unknown]>([
    ['a text', 'x'],
    ['an object', { uuid: 'altro@example.com' }],
  ])(
    'signs in through the credentials store, not a data field named setCredentials (%s)',
    async (_name, setCredentials) => {
      const link = 'https://127.0.0.1:3001/app_users/confirmation?confirmation_token=abc';
      http.onGet(link).reply(200, { uuid: 'anna@example.com', token: 't-1' });
      handle(handlePush, { deeplink: link, setCredentials, ...makeDeeplinkContext() });
      await jest.runAllTimersAsync();
      expect(credentialsStore.getState().credentials).toEqual({
        uuid: 'anna@example.com',
        token: 't-1',
      });
      expect(showSystemAlert).not.toHaveBeenCalledWith(appStrings.error, expect.anything());
    },
  );

  it('keeps sign-in links and private fields out of the logged parameters', () => {
    handle(handlePush, {
      deeplink: 'https://127.0.0.1:3001/app_users/confirmation?confirmation_token=segreto',
      token: 'segreto',
      user_email: 'anna@example.com',
      title: 'Benvenuta',
      ...makeDeeplinkContext(),
    });
    expect(pushEvents()).toEqual([[{}, 'push_notification_open', { title: 'Benvenuta' }]]);
  });

  it('handles the same message once within a second, and again from a second on', () => {
    const run = jest.fn();
    const first = makeDeeplinkContext();
    handle(run, { deeplink: PRODUCT_LINK, ...first });
    jest.advanceTimersByTime(999);
    // the references that ride along are not part of the message
    handle(run, { deeplink: PRODUCT_LINK, ...makeDeeplinkContext() });
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    handle(run, { deeplink: PRODUCT_LINK, ...first });
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('handles two different messages within a second both', () => {
    const run = jest.fn();
    handle(run, { deeplink: PRODUCT_LINK, ...makeDeeplinkContext() });
    handle(run, { deeplink: `${PRODUCT_LINK}2`, ...makeDeeplinkContext() });
    expect(run).toHaveBeenCalledTimes(2);
  });
});
