import { getArrayOfSlices } from '../../core/format/getArrayOfSlices';
import type { AutomaticCoupon } from '../records/AutomaticCoupon';
import type { Coupon } from '../records/Coupon';
import { PRODUCTS_TYPE_URLNAME } from './CouponType';

export type CouponListElement = Coupon | AutomaticCoupon;

export interface MergedCoupons {
  mixedCoupons: CouponListElement[];
  carouselAutomaticCoupons: AutomaticCoupon[];
  otherCoupons: Coupon[];
}

const COUPONS_PER_CYCLE = 3;
const WOVEN_CYCLES = 10;
/** From this many automatic coupons on, the ones past the tenth go into a carousel. */
const CAROUSEL_THRESHOLD = 13;

/**
 * Weaves one automatic coupon after every three coupons; with 13 or more automatic coupons
 * only ten are woven in and the rest make a carousel of at least three.
 */
export function mergeCoupons(
  coupons: readonly Coupon[] | undefined,
  automaticCoupons: readonly AutomaticCoupon[] | undefined,
): MergedCoupons {
  const otherCoupons = [...(coupons ?? [])];
  const pending = [...(automaticCoupons ?? [])];
  const total = pending.length;
  const mixedCoupons: CouponListElement[] = [];
  const carouselAutomaticCoupons: AutomaticCoupon[] = [];
  let cycles = 0;
  let toCarousel = false;
  while (otherCoupons.length > 0 || pending.length > 0) {
    if (cycles === WOVEN_CYCLES && total >= CAROUSEL_THRESHOLD) {
      toCarousel = true;
      break;
    }
    mixedCoupons.push(...otherCoupons.splice(0, COUPONS_PER_CYCLE));
    mixedCoupons.push(...pending.splice(0, 1));
    cycles += 1;
  }
  if (toCarousel) {
    carouselAutomaticCoupons.push(...pending);
    if (otherCoupons.length === 0 && mixedCoupons.length % 2 === 1) {
      carouselAutomaticCoupons.unshift(mixedCoupons.pop() as AutomaticCoupon);
    }
  }
  mixedCoupons.push(...otherCoupons.splice(0, 2));
  return { mixedCoupons, carouselAutomaticCoupons, otherCoupons };
}

/** A group of more than two elements is the carousel; any other is a pair row. */
export const isAutomaticCouponCarosel = (group: readonly unknown[]) => group.length > 2;

/** The rows of the vendor's list: pairs, and on All and Products the woven carousel. */
export function getCouponListData({
  coupons,
  automaticCoupons,
  selectedCouponType,
}: {
  coupons: readonly Coupon[];
  automaticCoupons?: readonly AutomaticCoupon[];
  selectedCouponType?: string;
}): CouponListElement[][] {
  if (selectedCouponType && selectedCouponType !== PRODUCTS_TYPE_URLNAME) {
    return getArrayOfSlices([...coupons], 2);
  }
  const { mixedCoupons, carouselAutomaticCoupons, otherCoupons } = mergeCoupons(
    coupons,
    automaticCoupons,
  );
  return [
    ...getArrayOfSlices(mixedCoupons, 2),
    ...(carouselAutomaticCoupons.length > 0 ? [carouselAutomaticCoupons] : []),
    ...getArrayOfSlices<CouponListElement>(otherCoupons, 2),
  ];
}
