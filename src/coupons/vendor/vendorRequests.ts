/*
 * Fetches a vendor, its coupons, its expiring coupons and its automatic coupons, and turns the
 * answers into records. For each there is a request function that returns the raw response and a
 * get function that awaits it and hands the body to a reader inside `adaptAnswer`. The two paged
 * lists share one reader, which insists on a numeric total. The caller owns the cancel token
 * source, whose token goes with the request.
 */
import type { CancelTokenSource } from '../../core/http/cancellation';
import {
  adaptAnswer,
  requireList,
  requireNumber,
  requireReadableRecords,
} from '../../core/data/answerReaders';
import { isJsonRecord } from '../../core/data/jsonReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { pathWithId } from '../../core/http/pathWithId';
import { adaptAutomaticCoupon, type AutomaticCoupon } from '../records/AutomaticCoupon';
import { adaptCoupon, adaptList, readObject } from '../records/adaptCoupon';
import type { Coupon } from '../records/Coupon';
import { adaptCouponType, type CouponType } from './CouponType';
import { adaptVendorDetail, type VendorDetailRecord } from './VendorDetailRecord';

export interface CouponsAnswer {
  coupons: Coupon[];
  /**
   * Set by `getCoupons`, where it may be an empty list; left out by `getExpiringCoupons`.
   */
  couponTypes?: CouponType[];
  total: number;
}

/** A coupon list answer: its coupons and `meta.totalCount`, the paging bound. */
function adaptCouponsPage(body: unknown) {
  // Read first, so a body without `meta` fails before its coupons are adapted. It is also
  // returned, for `getCoupons` to take the tabs from it.
  const meta = readObject(body, 'meta');
  return {
    meta,
    coupons: adaptList(body, 'data', adaptCoupon),
    total: requireNumber(meta, 'totalCount'),
  };
}

export function requestVendor(urlName: string, cancelTokenSource: CancelTokenSource) {
  return lazyApiClient.get(pathWithId('/vendors', urlName), {
    cancelToken: cancelTokenSource.token,
  });
}

export async function getVendor(
  urlName: string,
  cancelTokenSource: CancelTokenSource,
): Promise<VendorDetailRecord> {
  const response = await requestVendor(urlName, cancelTokenSource);
  return adaptAnswer(response, (body) => adaptVendorDetail(readObject(body, 'vendor')));
}

/**
 * Both paged lists go through here; axios leaves parameters that are undefined out of the query
 * string.
 */
export function requestCoupons(
  path: '/coupons' | '/expiringcoupons',
  params: Record<string, unknown>,
  cancelTokenSource: CancelTokenSource,
) {
  return lazyApiClient.get(path, { params, cancelToken: cancelTokenSource.token });
}

export async function getCoupons(
  urlName: string,
  page: number,
  selectedCouponType: string | undefined,
  cancelTokenSource: CancelTokenSource,
): Promise<CouponsAnswer> {
  // An empty type becomes undefined and so is not sent, which asks for coupons without a type
  // filter.
  const response = await requestCoupons(
    '/coupons',
    { vendor_url_name: urlName, page, coupon_type: selectedCouponType || undefined },
    cancelTokenSource,
  );
  return adaptAnswer(response, (body) => {
    const { meta, coupons, total } = adaptCouponsPage(body);
    // the tab row is built from these: the answer always carries the list, possibly empty; an
    // unreadable tab is left out, as are coupons
    const couponTypes = requireReadableRecords(requireList(meta, 'types'), adaptCouponType);
    return { coupons, couponTypes, total };
  });
}

export async function getExpiringCoupons(
  urlName: string,
  page: number,
  cancelTokenSource: CancelTokenSource,
): Promise<CouponsAnswer> {
  const response = await requestCoupons(
    '/expiringcoupons',
    { vendor_url_name: urlName, page },
    cancelTokenSource,
  );
  // `meta.types` is not looked at, so an answer without tabs is fine here, while a missing
  // `totalCount` still fails.
  return adaptAnswer(response, (body) => {
    const { coupons, total } = adaptCouponsPage(body);
    return { coupons, total };
  });
}

export function requestAutomaticCoupons(urlName: string, cancelTokenSource: CancelTokenSource) {
  return lazyApiClient.get('/automaticcoupons', {
    params: { vendor_url_name: urlName },
    cancelToken: cancelTokenSource.token,
  });
}

export async function getAutomaticCoupons(
  urlName: string,
  cancelTokenSource: CancelTokenSource,
): Promise<{ automaticCoupons: AutomaticCoupon[]; total: number }> {
  const response = await requestAutomaticCoupons(urlName, cancelTokenSource);
  return adaptAnswer(response, (body) => {
    // the screen drops this total: a missing one is no reason to fail the load
    const total = isJsonRecord(body) && isJsonRecord(body.meta) ? body.meta.totalCount : undefined;
    // A total that is not a number counts as 0: the text "12" gives 0 here, where
    // `adaptCouponsPage` would fail the answer.
    return {
      automaticCoupons: adaptList(body, 'data', adaptAutomaticCoupon),
      total: typeof total === 'number' ? total : 0,
    };
  });
}
