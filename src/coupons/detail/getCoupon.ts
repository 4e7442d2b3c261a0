import type { CancelTokenSource } from '../../core/http/cancellation';
import { readNumber, readOptionalText, readText, readTextList } from '../../core/data/jsonReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { pathWithId } from '../../core/http/pathWithId';
import { readObject } from '../records/adaptCoupon';
import type { CouponDetailRecord } from '../records/Coupon';
import { getCouponPartnerId } from './getCouponPartnerId';

function requestCoupon(couponId: string, cancelTokenSource: CancelTokenSource) {
  return lazyApiClient.get(pathWithId('/coupons', couponId), {
    params: { partnerid: getCouponPartnerId() },
    cancelToken: cancelTokenSource.token,
  });
}

function adaptCouponDetail(body: unknown): CouponDetailRecord {
  const coupon = readObject(body, 'coupon');
  const discountValue = coupon.discountValue === null ? null : readNumber(coupon.discountValue);
  return {
    id: readText(coupon.id),
    title: readText(coupon.title),
    description: readText(coupon.description),
    stopDate: readOptionalText(coupon.stopDate),
    vendorLogo: readText(coupon.vendorLogo),
    discountType: readOptionalText(coupon.discountType),
    discountValue: Number.isNaN(discountValue) ? undefined : discountValue,
    vendorName: readText(coupon.vendorName),
    code: coupon.code === null ? null : readOptionalText(coupon.code),
    url: readText(coupon.url),
    type: readOptionalText(coupon.type),
    vendorUrlName: readText(coupon.vendorUrlName),
    flags: readTextList(coupon.flags),
  };
}

/** One coupon with its code, description and vendor's page. */
export async function getCoupon({
  couponId,
  cancelTokenSource,
}: {
  couponId: string;
  cancelTokenSource: CancelTokenSource;
}): Promise<{ data: CouponDetailRecord[] }> {
  const response = await requestCoupon(couponId, cancelTokenSource);
  return { data: [adaptCouponDetail(response.data)] };
}

/** Valid up to and including the stop instant; an unreadable date counts as over. */
export function isNotExpired(stopDate: string | undefined, now = Date.now()): boolean {
  if (!stopDate) return true;
  const stop = Date.parse(stopDate);
  return !Number.isNaN(stop) && stop >= now;
}
