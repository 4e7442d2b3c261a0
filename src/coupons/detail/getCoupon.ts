import type { CancelTokenSource } from '../../core/http/cancellation';
import { adaptAnswer, requireFilledText } from '../../core/data/answerReaders';
import { readOptionalText, readText } from '../../core/data/jsonReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { pathWithId } from '../../core/http/pathWithId';
import { adaptCoupon, readObject } from '../records/adaptCoupon';
import type { CouponDetailRecord } from '../records/Coupon';
import { getCouponPartnerId } from './getCouponPartnerId';

function requestCoupon(couponId: string, cancelTokenSource: CancelTokenSource) {
  return lazyApiClient.get(pathWithId('/coupons', couponId), {
    params: { partnerid: getCouponPartnerId() },
    cancelToken: cancelTokenSource.token,
  });
}

/**
 * The detail form: the list record's fields, checked as in the lists, with the description, the
 * code (null, absent or empty for none) and the two addresses the card's buttons use.
 */
function adaptCouponDetail(body: unknown): CouponDetailRecord {
  const coupon = readObject(body, 'coupon');
  const code = coupon.code === null ? null : readOptionalText(coupon.code);
  return {
    ...adaptCoupon(coupon),
    description: readText(coupon.description),
    ...(code === undefined ? {} : { code }),
    url: requireFilledText(coupon, 'url'),
    vendorUrlName: requireFilledText(coupon, 'vendorUrlName'),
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
  return { data: [adaptAnswer(response, adaptCouponDetail)] };
}

/** Valid up to and including the stop instant; an unreadable date counts as over. */
export function isNotExpired(stopDate: string | undefined, now = Date.now()): boolean {
  if (!stopDate) return true;
  const stop = Date.parse(stopDate);
  return !Number.isNaN(stop) && stop >= now;
}
