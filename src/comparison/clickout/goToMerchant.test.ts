/*
 * Checks the three effects of a tap on an offer: the purchase event, the in-app browser and the
 * report to the server. The first two must happen within the call itself, while the report depends
 * on the push token and shows up only after `flush`. The tests delay or break one step at a time
 * and check that the others still happen. Native modules and Firebase are mocks, and posts are
 * read from the adapter's history.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { log, recordError } from '@react-native-firebase/crashlytics';
import { getToken } from '@react-native-firebase/messaging';
import MockAdapter from 'axios-mock-adapter';
import { Alert, NativeModules } from 'react-native';
import { apiClient } from '../../core/http/apiClient';
import { makeOffer } from './clickoutData.testing';
import { goToMerchant } from './goToMerchant';

/**
 * A zero timeout fires after the promise callbacks already waiting, which lets the token, post and
 * catch steps run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(() => resolve(), 0));

const mock = new MockAdapter(apiClient);
const openInternalBrowser = () => jest.mocked(NativeModules.Browser.openInternalBrowser);
/**
 * Reduces each recorded post to its address and parsed body, in sending order.
 */
const reports = () => mock.history.post.map(({ url, data }) => ({ url, body: JSON.parse(data) }));

/** A push token that arrives when the test says so. */
function slowToken() {
  // Starts as a no-op, because the real resolver exists only once getToken has been called.
  let arrive: (token: string) => void = () => {};
  jest
    .mocked(getToken)
    .mockImplementationOnce(() => new Promise<string>((resolve) => (arrive = resolve)));
  // The wrapper reads `arrive` when it is called. Returning `arrive` itself would hand out the
  // initial no-op, and the token would never arrive.
  return (token: string) => arrive(token);
}

let alert: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so getToken goes on giving its usual
  // `push-token-1`.
  jest.clearAllMocks();
  mock.reset();
  mock.onPost('/it/clickouts').reply(201);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

const offer = makeOffer({
  id: 'o-7',
  name: 'Cuffie Bluetooth Nova',
  fpn: 'v-2003',
  price: 59.9,
  cpc: 0.25,
  categoryId: 'c-4',
  transactionId: 'tx-9',
  url: 'https://negozi.example.com/m-2/offerte/o-7',
});

describe('goToMerchant', () => {
  it("on a product page logs the purchase, opens the merchant's page and reports the puid", async () => {
    goToMerchant(offer, 'p-1001');

    // Checked before any flush, so the event has to be logged synchronously. `value` is the
    // offer's cpc, 0.25, and not its price of 59.9.
    expect(logEvent).toHaveBeenCalledWith({}, 'purchase', {
      value: 0.25,
      item_id: 'o-7',
      coupon: 'NONE',
      currency: 'EUR',
      tax: 0,
      shipping: 0,
      item_name: 'Cuffie Bluetooth Nova',
      item_category: 'c-4',
      transaction_id: 'tx-9',
      price: 59.9,
      item_variant: 'v-2003',
    });
    expect(openInternalBrowser()).toHaveBeenCalledWith(
      'https://negozi.example.com/m-2/offerte/o-7',
    );
    // The post waits behind the token promise, so it is looked for only after flushing.
    await flush();
    expect(reports()).toEqual([
      {
        url: '/it/clickouts',
        body: {
          deviceid: 'push-token-1',
          offerid: 'o-7',
          countrycode: 'it',
          partnerid: 'zovadizurezirar',
          price: 59.9,
          searchtoken: 'p-1001',
        },
      },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks for the token first, then logs and opens without waiting for it', () => {
    slowToken();
    goToMerchant(offer, 'p-1001');

    // Call order numbers are shared by all mocks, which makes calls to different functions
    // comparable. The token comes first because reportClickout runs synchronously up to its first
    // `await`.
    const [asked, logged, opened] = [getToken, logEvent, openInternalBrowser()].map(
      (fn) => jest.mocked(fn).mock.invocationCallOrder[0],
    );
    expect(asked).toBeLessThan(logged);
    expect(logged).toBeLessThan(opened);
  });

  it('sends the report once a slow token arrives', async () => {
    const arrive = slowToken();
    goToMerchant(offer, 'p-1001');
    await flush();
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(openInternalBrowser()).toHaveBeenCalledTimes(1);
    // No post goes out while the token is pending, although the event and the browser are already
    // done.
    expect(reports()).toEqual([]);

    arrive('late-token');
    await flush();
    expect(reports().map(({ body }) => body.deviceid)).toEqual(['late-token']);
  });

  it('without a push token still logs and opens, sends nothing and shows nothing', async () => {
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));

    goToMerchant(offer, 'p-1001');
    await flush();

    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(openInternalBrowser()).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    // A missing token is an accepted outcome: reportClickout returns early and nothing reaches
    // crash reporting.
    expect(recordError).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', () => mock.onPost('/it/clickouts').replyOnce(500)],
    ['a network error', () => mock.onPost('/it/clickouts').networkErrorOnce()],
  ])('leaves no trace when the report fails with %s', async (_name, fail) => {
    // Removes the 201 handler set before each test, leaving the failing answer as the only one for
    // this path.
    mock.reset();
    fail();

    // Covers only the synchronous part; the later rejection is swallowed by the `catch` inside
    // goToMerchant.
    expect(() => goToMerchant(offer, 'p-1001')).not.toThrow();
    await flush();

    // Proves the post was really attempted, so the silence checked below is about a failed report
    // and not an unsent one.
    expect(reports()).toHaveLength(1);
    expect(recordError).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the open-link alert when the browser fails; the report and the event stand', async () => {
    openInternalBrowser().mockRejectedValueOnce(new Error('no browser'));

    goToMerchant(offer, '');
    await flush();

    expect(alert).toHaveBeenCalledTimes(1);
    // The empty slot skips the message, the alert's second argument.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Errore');
    expect((buttons as { text: string }[]).map(({ text }) => text)).toEqual([
      'Chiudi',
      'Contattaci',
    ]);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(reports().map(({ body }) => body.searchtoken)).toEqual(['']);
  });

  it('logs an offer without fpn with no item_variant', () => {
    // An explicit undefined overrides the default fpn, because makeOffer spreads the given fields
    // last.
    goToMerchant(makeOffer({ fpn: undefined }), '');
    const parameters = jest.mocked(logEvent).mock.calls[0][2] as Record<string, unknown>;
    expect(parameters.item_variant).toBeUndefined();
  });

  // Taps are not merged: two calls on the same offer give two of each effect.
  it('makes its own report, event and opening on every tap', async () => {
    goToMerchant(offer, 'p-1001');
    goToMerchant(offer, 'p-1001');
    await flush();

    expect(reports()).toHaveLength(2);
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(openInternalBrowser()).toHaveBeenCalledTimes(2);
  });
});
