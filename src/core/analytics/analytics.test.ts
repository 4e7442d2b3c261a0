/*
 * Covers the path from the tracking functions through the analytics service to the mocked Firebase
 * calls, the records that event classes build, and the app-open sequence. The mocks are shared by
 * all tests, so their calls are cleared before each one. trackEvent and trackScreen return nothing
 * to await, so those tests call flush before they check; trackAppOpen is awaited directly.
 */
import { logAppOpen, logEvent, logScreenView, setConsent } from '@react-native-firebase/analytics';
import { NativeModules } from 'react-native';
import { trackEvent, trackScreen } from './analytics';
import {
  ClickoutEvent,
  DeeplinkOpenEvent,
  RemoveFavouriteAlertEvent,
  TapOnHpBannerEvent,
  TapOnShareButtonEvent,
} from './coreEvents';
import { trackAppOpen } from './trackAppOpen';

/**
 * A zero timeout fires after the pending promise callbacks, so a sending and the handler for its
 * failure have both run by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(() => resolve(), 0));

// Checks such as "not called", and reading the first call's order, hold only if no calls are left
// over from an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('trackEvent', () => {
  // Only top-level text is cut: "long" shrinks from 150 to 100 characters, while the 150 inside
  // "nested" stay.
  it('cuts text parameters to 100 characters and keeps other values', async () => {
    trackEvent({
      name: 'x',
      parameters: { long: 'a'.repeat(150), count: 3, on: true, nested: { t: 'b'.repeat(150) } },
    });
    await flush();
    expect(logEvent).toHaveBeenCalledWith({}, 'x', {
      long: 'a'.repeat(100),
      count: 3,
      on: true,
      nested: { t: 'b'.repeat(150) },
    });
  });

  it('sends an event without parameters with none', async () => {
    trackEvent(new TapOnShareButtonEvent());
    await flush();
    expect(logEvent).toHaveBeenCalledWith({}, 'tap_on_share_button', undefined);
  });

  it('never throws or rejects when the service fails', async () => {
    jest.mocked(logEvent).mockImplementationOnce(async () => {
      throw new Error('offline');
    });
    // This catches a synchronous throw; the flush after it gives the rejected sending time to
    // settle within the test.
    expect(() => trackEvent(new TapOnShareButtonEvent())).not.toThrow();
    await flush();
  });

  it('logs a screen view under the screen name as name and class', async () => {
    trackScreen({ screenName: 'HomeScreen' });
    await flush();
    expect(logScreenView).toHaveBeenCalledWith(
      {},
      { screen_name: 'HomeScreen', screen_class: 'HomeScreen' },
    );
  });
});

describe('event records', () => {
  it.each([
    [new DeeplinkOpenEvent('product', ''), 'deeplink_open', { target: 'product' }],
    [
      new DeeplinkOpenEvent('product', 'newsletter'),
      'deeplink_open',
      { target: 'product', tracking_from: 'newsletter' },
    ],
    [
      new TapOnHpBannerEvent({ url: 'u', imageUrl: 'https://img/b/' }),
      'tap_on_hp_banner',
      { image_name: '', url: 'u' },
    ],
    [
      new TapOnHpBannerEvent({ url: 'u', imageUrl: 'banner.png' }),
      'tap_on_hp_banner',
      { image_name: 'banner.png', url: 'u' },
    ],
    [
      new RemoveFavouriteAlertEvent({ type: 'Variation' }),
      'remove_favourite_alert',
      { type: 'Variation' },
    ],
    [
      new ClickoutEvent({
        cpc: 0.12,
        id: 'o-1',
        name: 'TV',
        categoryId: 'c-1',
        transactionId: 't',
        price: 99.9,
        fpn: 'v-1',
      }),
      'purchase',
      {
        value: 0.12,
        item_id: 'o-1',
        coupon: 'NONE',
        currency: 'EUR',
        tax: 0,
        shipping: 0,
        item_name: 'TV',
        item_category: 'c-1',
        transaction_id: 't',
        price: 99.9,
        item_variant: 'v-1',
      },
    ],
  ])('%#: %s', (event, name, parameters) => {
    expect(event.name).toBe(name);
    // toEqual treats a key holding undefined like a missing key, so these rows do not tell the two
    // apart.
    expect(event.parameters).toEqual(parameters);
  });
});

describe('trackAppOpen', () => {
  const profilingModes = {
    analytics_storage: true,
    ad_storage: true,
    ad_user_data: true,
    ad_personalization: true,
  };
  const basicModes = {
    analytics_storage: true,
    ad_storage: false,
    ad_user_data: false,
    ad_personalization: false,
  };

  // The entry under key 5 decides alone: true under key 1 grants no advertising consent, and a
  // missing entry counts as a refusal.
  it.each([
    ['profiling consent', { 5: true }, profilingModes],
    ['profiling refused', { 5: false, 1: true }, basicModes],
    ['no entry for profiling', { 1: true }, basicModes],
  ])('applies the consent for %s, then logs the app open', async (_name, preferences, modes) => {
    jest.mocked(NativeModules.GDPR.getConsentPreferences).mockResolvedValueOnce(preferences);
    await trackAppOpen();
    expect(setConsent).toHaveBeenCalledWith({}, modes);
    // Jest numbers calls across all mocks in one sequence, so the lower number proves that the
    // consent was set first.
    expect(jest.mocked(setConsent).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(logAppOpen).mock.invocationCallOrder[0],
    );
  });

  it('still logs the app open when the consent module fails', async () => {
    jest
      .mocked(NativeModules.GDPR.getConsentPreferences)
      .mockRejectedValueOnce(new Error('native'));
    // The rejected read skips setConsent altogether, yet the opening is still logged and the
    // caller sees no error.
    await expect(trackAppOpen()).resolves.toBeUndefined();
    expect(setConsent).not.toHaveBeenCalled();
    expect(logAppOpen).toHaveBeenCalledTimes(1);
  });
});
