/*
 * Loads one page of one vendor tab along with the data shared by all tabs. Vendor, tabs and
 * automatic coupons go out in the result and are expected back as arguments on the next call,
 * which is what saves fetching them again.
 */
import type { CancelTokenSource } from '../../core/http/cancellation';
import type { AutomaticCoupon } from '../records/AutomaticCoupon';
import type { Coupon } from '../records/Coupon';
import { getCouponTypes } from './couponTypes';
import {
  EXPIRING_TYPE,
  isAllTabSelected,
  isProductsTabSelected,
  type CouponType,
} from './CouponType';
import type { VendorDetailRecord } from './VendorDetailRecord';
import { getAutomaticCoupons, getCoupons, getExpiringCoupons, getVendor } from './vendorRequests';

export interface VendorScreenMetadata {
  vendor: VendorDetailRecord;
  /**
   * Belongs to the tab just loaded, not to the vendor as a whole.
   */
  total: number;
  couponTypes: CouponType[];
  automaticCoupons: AutomaticCoupon[];
}

export interface VendorAndCouponsArguments extends Partial<VendorScreenMetadata> {
  urlName: string;
  selectedCouponType?: string;
  page: number;
  cancelTokenSource: CancelTokenSource;
}

/**
 * The vendor screen's data: the tab's page of coupons, the vendor and the automatic coupons
 * at once, then on the first load the tabs (one more request for the Expiring count).
 */
export async function getVendorAndCoupons({
  urlName,
  page,
  selectedCouponType,
  vendor: knownVendor,
  couponTypes: knownTypes,
  automaticCoupons: knownAutomatic,
  cancelTokenSource,
}: VendorAndCouponsArguments): Promise<{ data: Coupon[] } & VendorScreenMetadata> {
  const mergesAutomatic =
    isAllTabSelected(selectedCouponType) || isProductsTabSelected(selectedCouponType);
  // Page 1 of All or Products refreshes the automatic coupons; later pages keep them, so the rows
  // already woven stay consistent. Other tabs fetch them only when none were ever loaded.
  const automaticAnew = (mergesAutomatic && page === 1) || knownAutomatic === undefined;
  // Known values pass through Promise.all as they are, and one failed request rejects the whole
  // load.
  const [vendor, couponsAnswer, automaticCoupons] = await Promise.all([
    knownVendor ?? getVendor(urlName, cancelTokenSource),
    selectedCouponType === EXPIRING_TYPE
      ? getExpiringCoupons(urlName, page, cancelTokenSource)
      : getCoupons(urlName, page, selectedCouponType, cancelTokenSource),
    automaticAnew
      ? getAutomaticCoupons(urlName, cancelTokenSource).then((answer) => answer.automaticCoupons)
      : knownAutomatic,
  ]);
  // Known tabs are kept, counts included. On the first load this answer's total becomes the All
  // count, so that load has to be made with All selected.
  const couponTypes =
    knownTypes ??
    (await getCouponTypes({
      vendorCouponTypes: couponsAnswer.couponTypes,
      automaticCoupons,
      total: couponsAnswer.total,
      urlName,
      cancelTokenSource,
    }));
  return {
    data: couponsAnswer.coupons,
    vendor,
    total: couponsAnswer.total,
    couponTypes,
    automaticCoupons,
  };
}
