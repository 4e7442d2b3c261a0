/*
 * Renders the home page's carousels and the Telegram strip one at a time and checks their texts,
 * their requests and what a tap does. HTTP is answered by a mock adapter, and navigation and
 * analytics are replaced by mocks that both write into the shared calls array, so a test can check
 * the order between a logged event and an opened screen. The mocks and the array outlive a single
 * test and are cleared before each one.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { apiClient } from '../core/http/apiClient';
import { TelegramButton } from './buttons/TelegramButton';
import { ExclusiveCouponsSection } from './coupons/ExclusiveCouponsSection';
import { DiscountsSection } from './discounts/DiscountsSection';
import { TopRankedVendorsSection } from './vendors/TopRankedVendorsSection';

/**
 * One list for two mocks: separate call lists could not tell whether the event or the push came
 * first.
 */
const calls: unknown[] = [];
/**
 * Jest moves jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with "mock".
 */
const mockPush = jest.fn((...args: unknown[]) => calls.push(['push', ...args]));
jest.mock('../core/navigation/useNavigation', () => ({
  useNavigation: () => ({ push: mockPush, addListener: () => () => {} }),
}));

const http = new MockAdapter(apiClient);

/**
 * The fields of the argument come last in the spread, so a test names just what differs from the
 * usual discount.
 */
const discount = (fields: Record<string, unknown> = {}) => ({
  productName: 'Tablet 64GB',
  fpn: 'v-1',
  image: 'https://img.example/v-1.png',
  oldPrice: 100,
  minPrice: 75,
  discountPercentage: 25,
  ...fields,
});
/**
 * 23:30 UTC on 31 December is already 1 January in Italy, while the text expected below is 31/12:
 * the date shown is the one written in the answer.
 */
const coupon = (fields: Record<string, unknown> = {}) => ({
  id: 'cp-1',
  title: 'Sconto del 10% su tutto',
  discountType: 'Percentage',
  discountValue: 10,
  type: 'DiscountCodes',
  stopDate: '2030-12-31T23:30:00Z',
  vendorLogo: 'https://img.example/logo.png',
  vendorName: 'Borgo Moda',
  flags: ['exclusive'],
  ...fields,
});

async function show(element: React.ReactElement) {
  await render(element);
  // An empty async act lets the mocked answer arrive and its state update render before the test
  // reads the screen.
  await act(async () => {});
}

/**
 * Drops the first argument, the analytics instance, and leaves the parameters out when there are
 * none, so an event without parameters compares as an array with just its name.
 */
const taps = () =>
  jest
    .mocked(logEvent)
    .mock.calls.map(([, name, parameters]) => [name, ...(parameters ? [parameters] : [])]);

beforeEach(() => {
  http.reset();
  http.resetHistory();
  // Emptied in place, because the mocks hold on to this very array.
  calls.length = 0;
  mockPush.mockClear();
  // mockClear forgets the earlier calls, which taps() would otherwise still return.
  jest.mocked(logEvent).mockClear();
  jest.mocked(logEvent).mockImplementation(async (_analytics, name) => {
    calls.push(['event', name]);
  });
});

describe('the daily discounts', () => {
  // A drop of 25 gets a minus sign, a drop of 0 does not.
  it.each([
    [25, ' -25%'],
    [0, ' 0%'],
  ])('a drop of %i shows the struck price and %j, then the price now', async (drop, text) => {
    http.onGet('/discounts').reply(200, { data: [discount({ discountPercentage: drop })] });
    await show(<DiscountsSection />);
    expect(screen.getByText('Ribassi del giorno')).toBeTruthy();
    expect(screen.getByText('100,00 €')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('75,00 €')).toBeTruthy();
  });

  it('keeps the title over an empty row for an empty answer, and the retry for a failure', async () => {
    // The first request takes the replyOnce answer and uses it up; the second section's request
    // then falls to the 500.
    http.onGet('/discounts').replyOnce(200, { data: [] }).onGet('/discounts').reply(500);
    await show(<DiscountsSection />);
    expect(screen.getByText('Ribassi del giorno')).toBeTruthy();
    expect(screen.queryByText('Riprova')).toBeNull();
    await show(<DiscountsSection />);
    // screen now stands for the second render, so one title is expected, not two.
    expect(screen.getAllByText('Ribassi del giorno')).toHaveLength(1);
    expect(screen.getByText('Riprova')).toBeTruthy();
  });

  it('a tap logs the carousel, then opens the variation titled with its name', async () => {
    http.onGet('/discounts').reply(200, { data: [discount()] });
    await show(<DiscountsSection />);
    await fireEvent.press(screen.getByText('Tablet 64GB'));
    // The order is part of the check: the event has to be logged before the push.
    expect(calls).toEqual([
      ['event', 'tap_on_carousel'],
      ['push', 'ProductVariationDetailScreen', { fpn: 'v-1', screenTitle: 'Tablet 64GB' }],
    ]);
    expect(taps()).toEqual([['tap_on_carousel', { carousel_name: 'discounts' }]]);
  });
});

describe('the exclusive coupons', () => {
  it('shows the last day of a coupon that has one, nothing for one without', async () => {
    // Two coupons but one expected date: the second has its stopDate set to undefined, so it must
    // add no "fino al" text.
    http.onGet('/exclusive-coupons').reply(200, {
      data: [coupon(), coupon({ id: 'cp-2', title: 'Spedizione gratuita', stopDate: undefined })],
    });
    await show(<ExclusiveCouponsSection />);
    // Undefined, not an empty object: the coupons are asked for without query parameters.
    expect(http.history.get[0].params).toBeUndefined();
    expect(screen.getByText('Migliori codici sconto esclusivi')).toBeTruthy();
    expect(screen.getAllByText(/^fino al /).map((node) => node.props.children)).toEqual([
      'fino al 31/12',
    ]);
  });

  it('a tap logs "ranked_coupons", then opens the coupon', async () => {
    http.onGet('/exclusive-coupons').reply(200, { data: [coupon()] });
    await show(<ExclusiveCouponsSection />);
    await fireEvent.press(screen.getByText('Sconto del 10% su tutto'));
    expect(taps()).toEqual([['tap_on_carousel', { carousel_name: 'ranked_coupons' }]]);
    expect(mockPush).toHaveBeenCalledWith('CouponDetailScreen', {
      couponId: 'cp-1',
      vendorName: 'Borgo Moda',
    });
  });
});

describe('the top vendors', () => {
  it('asks without any limit and shows how many coupons each vendor has', async () => {
    http.onGet('/toprankedvendors').reply(200, {
      data: [
        { urlName: 'borgo-moda', logo: '', name: 'Borgo Moda', activeCouponsNumber: 12 },
        { urlName: 'casa-chiara', logo: '', name: 'Casa Chiara', activeCouponsNumber: 0 },
      ],
    });
    await show(<TopRankedVendorsSection />);
    // getUri joins path and parameters, so a limit would be found in either place.
    expect(apiClient.getUri(http.history.get[0])).not.toContain('limit');
    expect(screen.getByText('Negozi con coupon')).toBeTruthy();
    expect(screen.getByText('12 coupon')).toBeTruthy();
    // A vendor with 0 coupons still shows its number; a plain truth test on the count would drop
    // it.
    expect(screen.getByText('0 coupon')).toBeTruthy();
    await fireEvent.press(screen.getByText('12 coupon'));
    expect(taps()).toEqual([['tap_on_carousel', { carousel_name: 'ranked_vendors' }]]);
    expect(mockPush).toHaveBeenCalledWith('VendorScreen', {
      urlName: 'borgo-moda',
      vendorName: 'Borgo Moda',
    });
  });
});

describe('the Telegram strip', () => {
  it('logs the tap, then hands the channel to the system; a refusal shows nothing', async () => {
    // The rejection stands for a device that cannot open the address. The component has to catch
    // it itself, as nothing in the test does.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await show(<TelegramButton />);
    // The async act also waits for the rejected promise to settle, so its handling is over before
    // the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('TelegramButton'));
    });
    expect(taps()).toEqual([['tap_on_hp_telegram_button']]);
    expect(openURL).toHaveBeenCalledWith('https://t.me/vevired');
    // beforeEach clears the other mocks but not this spy, so the test puts the real openURL back
    // itself.
    openURL.mockRestore();
  });
});
