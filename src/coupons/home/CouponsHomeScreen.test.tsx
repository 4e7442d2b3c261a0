/*
 * Checks the coupons home from the HTTP answer to the drawn cards, with the network replaced by a
 * mock on the shared API client. The first group renders the real route; the second calls the
 * slicing functions directly with lists longer than the page uses.
 */
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import { apiCoupon, apiVendor, renderRoute } from '../coupons.testing';
import { CouponsHomeScreenComponent } from './CouponsHomeScreenComponent';
import { splitCoupons, splitVendors } from './getCouponsHome';

const mock = new MockAdapter(apiClient);
/**
 * Numbers start at 1, so many(3, make) calls make with 1, 2 and 3.
 */
const many = <T,>(count: number, make: (n: number) => T) =>
  Array.from({ length: count }, (_, index) => make(index + 1));

/**
 * Nine vendors are one more than the main grid takes, so the second grid appears as well. Top
 * coupons count from 101 to stay apart from the exclusive ones.
 */
const answer = (exclusive: number) => ({
  exclusiveCoupons: many(exclusive, (n) => apiCoupon(n, { title: `Esclusivo ${n}` })),
  topCoupons: many(3, (n) => apiCoupon(100 + n)),
  topVendors: many(9, (n) => apiVendor(n)),
});

/**
 * The pattern takes a single digit, so it counts exclusive cards up to number 9.
 */
const exclusiveCards = () => screen.queryAllByText(/^Esclusivo \d$/);

// Clearing the history lets history.get[0] be the request of the running case.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
});

describe('coupons home', () => {
  // Two columns by two rows give 4 cards. A press raises the limit to 8, which covers the fifth
  // and removes the button.
  it('on a phone shows 4 of 5 exclusive coupons, and the fifth after "Vedi altri"', async () => {
    mock.onGet('/coupons-home').reply(200, answer(5));
    await renderRoute('CouponsHomeScreen', CouponsHomeScreenComponent);
    expect(mock.history.get[0].params).toEqual({ top_coupons_count: 24 });
    expect(exclusiveCards()).toHaveLength(4);
    await fireEvent.press(screen.getByText('Vedi altri'));
    expect(exclusiveCards()).toHaveLength(5);
    expect(screen.queryByText('Vedi altri')).toBeNull();
    expect(screen.getByText('Altri negozi con coupon')).toBeTruthy();
    expect(screen.getByText('1 coupon')).toBeTruthy();
  });

  it('shows the error placeholder for an answer without its lists', async () => {
    // The answer has status 200, so the placeholder must come from the check of its content, not
    // from an HTTP error.
    mock.onGet('/coupons-home').reply(200, { exclusiveCoupons: [] });
    await renderRoute('CouponsHomeScreen', CouponsHomeScreenComponent);
    expect(screen.getByText('Riprova')).toBeTruthy();
  });
});

describe('slices of the coupons home', () => {
  // Of 25 vendors the last five are dropped (8 + 12 = 20), and of 150 coupons the last six (12 +
  // 132 = 144).
  it('puts vendors 1-8 and 9-20 apart, and coupons 1-12 and 13-144', () => {
    const [main, other] = splitVendors(many(25, (n) => apiVendor(n)));
    expect([main?.length, other?.length, other?.[0].urlName]).toEqual([8, 12, 'vendor-9']);
    const [featured, further] = splitCoupons(many(150, (n) => apiCoupon(n)));
    expect([featured?.length, further?.length]).toEqual([12, 132]);
    expect(splitVendors(undefined)).toEqual([undefined, undefined]);
  });
});
