import type { CancelTokenSource } from '../../core/http/cancellation';
import { isJsonRecord } from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { pathWithId } from '../../core/http/pathWithId';
import { adaptAutomaticCoupon, type AutomaticCoupon } from '../records/AutomaticCoupon';
import { adaptCoupon, adaptList, readObject } from '../records/adaptCoupon';
import type { Coupon } from '../records/Coupon';
import { adaptCouponType, type CouponType } from './CouponType';
import { adaptVendorDetail, type VendorDetailRecord } from './VendorDetailRecord';

export interface CouponsAnswer {
  coupons: Coupon[];
  couponTypes?: CouponType[];
  total: number;
}

function readMeta(body: unknown) {
  const meta = readObject(body, 'meta');
  if (typeof meta.totalCount !== 'number') {
    throw new MalformedAnswerError('no "meta.totalCount"');
  }
  return meta;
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
  return adaptVendorDetail(readObject(response.data, 'vendor'));
}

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
  const response = await requestCoupons(
    '/coupons',
    { vendor_url_name: urlName, page, coupon_type: selectedCouponType || undefined },
    cancelTokenSource,
  );
  const meta = readMeta(response.data);
  if (!Array.isArray(meta.types)) {
    throw new MalformedAnswerError('no "meta.types" list');
  }
  return {
    coupons: adaptList(response.data, 'data', adaptCoupon),
    couponTypes: meta.types.map(adaptCouponType),
    total: meta.totalCount as number,
  };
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
  const meta = readMeta(response.data);
  return {
    coupons: adaptList(response.data, 'data', adaptCoupon),
    total: meta.totalCount as number,
  };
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
  const body: unknown = response.data;
  const total = isJsonRecord(body) && isJsonRecord(body.meta) ? body.meta.totalCount : undefined;
  return {
    automaticCoupons: adaptList(body, 'data', adaptAutomaticCoupon),
    total: typeof total === 'number' ? total : 0,
  };
}
