/*
 * Pins down how coupons and automatic coupons are woven into rows. rows feeds numbered records to
 * getCouponListData and marks the carousel, so an expectation reads like the screen from top to
 * bottom.
 */
import type { AutomaticCoupon } from '../records/AutomaticCoupon';
import type { Coupon } from '../records/Coupon';
import { getCouponListData, isAutomaticCouponCarosel, mergeCoupons } from './mergeCoupons';

const coupon = (n: number): Coupon => ({
  id: `C${n}`,
  title: `C${n}`,
  vendorLogo: '',
  vendorName: 'Alfa',
  flags: [],
});
const automatic = (n: number): AutomaticCoupon => ({
  id: `A${n}`,
  imageUrl: '',
  firstPrice: 1,
  averagePrice: 2,
  type: 'automatic',
  vendorName: 'Alfa',
  variationName: `A${n}`,
});
const many = <T>(count: number, make: (n: number) => T) =>
  Array.from({ length: count }, (_, index) => make(index + 1));
const ids = (list: { id: string }[]) => list.map(({ id }) => id).join(' ');
const rows = (coupons: number, automatics: number) =>
  getCouponListData({
    coupons: many(coupons, coupon),
    automaticCoupons: many(automatics, automatic),
  }).map((group) => (isAutomaticCouponCarosel(group) ? `carousel ${ids(group)}` : ids(group)));

describe('mergeCoupons', () => {
  // One automatic coupon follows every three coupons until the coupons run out. With 5 and 13 that
  // gives C1 C2 C3 A1 C4 C5; then A2 to A9 fill pairs and the last four make the carousel. With 2
  // and 12 the last two automatic ones stay a pair instead.
  it.each([
    [2, 12, ['C1 C2', 'A1 A2', 'A3 A4', 'A5 A6', 'A7 A8', 'A9 A10', 'A11 A12']],
    [0, 13, ['A1 A2', 'A3 A4', 'A5 A6', 'A7 A8', 'A9 A10', 'carousel A11 A12 A13']],
    [
      5,
      13,
      ['C1 C2', 'C3 A1', 'C4 C5', 'A2 A3', 'A4 A5', 'A6 A7', 'A8 A9', 'carousel A10 A11 A12 A13'],
    ],
    [7, 2, ['C1 C2', 'C3 A1', 'C4 C5', 'C6 A2', 'C7']],
  ])('%i coupons and %i automatic ones make the rows %j', (coupons, automatics, expected) => {
    expect(rows(coupons, automatics)).toEqual(expected);
  });

  it('40 coupons and 15 automatic: 30 and 10 woven, two more, the carousel, then pairs', () => {
    const result = rows(40, 15);
    // The 30 and 10 woven items fill 20 rows; after one pair and the carousel, the 8 coupons left
    // make 4 more.
    expect(result).toHaveLength(20 + 1 + 1 + 4);
    expect(result[19]).toBe('C30 A10');
    expect(result.slice(20)).toEqual([
      'C31 C32',
      'carousel A11 A12 A13 A14 A15',
      'C33 C34',
      'C35 C36',
      'C37 C38',
      'C39 C40',
    ]);
  });

  it('takes absent lists as empty and leaves its inputs as they were', () => {
    const coupons = many(3, coupon);
    expect(mergeCoupons(coupons, undefined).mixedCoupons).toEqual(coupons);
    // A merge that shifted items off its input would leave the caller's array shorter.
    expect(coupons).toHaveLength(3);
    expect(mergeCoupons(undefined, undefined)).toEqual({
      mixedCoupons: [],
      carouselAutomaticCoupons: [],
      otherCoupons: [],
    });
  });

  // The loader keeps automatic coupons across tabs, so they still arrive here and
  // getCouponListData has to leave them out.
  it.each(['expiring', 'spedizioni'])('shows no automatic coupon on the %s tab', (tab) => {
    const groups = getCouponListData({
      coupons: many(3, coupon),
      automaticCoupons: many(13, automatic),
      selectedCouponType: tab,
    });
    expect(groups.map(ids)).toEqual(['C1 C2', 'C3']);
  });
});
