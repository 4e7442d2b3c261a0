import type { CancelTokenSource } from '../../core/http/cancellation';
import {
  adaptAnswer,
  requireNumber,
  requireFilledText,
  requireId,
} from '../../core/data/answerReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { pathWithId } from '../../core/http/pathWithId';
import { getCouponPartnerId } from '../detail/getCouponPartnerId';
import { readObject } from '../records/adaptCoupon';
import { adaptAutomaticCoupon, type AutomaticCoupon } from '../records/AutomaticCoupon';

export interface AutomaticCouponDetailRecord extends AutomaticCoupon {
  url: string;
  matchedOffersCount: number;
  fpn: string;
  vendorUrlName: string;
}

function requestAutomaticCoupon(couponId: string, cancelTokenSource: CancelTokenSource) {
  return lazyApiClient.get(pathWithId('/automaticcoupons', couponId), {
    params: { partnerid: getCouponPartnerId() },
    cancelToken: cancelTokenSource.token,
  });
}

/** One automatic coupon with its offer's address and the product's offers. */
export async function getAutomaticCoupon({
  couponId,
  cancelTokenSource,
}: {
  couponId: string;
  cancelTokenSource: CancelTokenSource;
}): Promise<{ data: AutomaticCouponDetailRecord[] }> {
  const response = await requestAutomaticCoupon(couponId, cancelTokenSource);
  return { data: [adaptAnswer(response, adaptAutomaticCouponDetail)] };
}

/**
 * The list record's fields, checked as in the lists, with the offer's address, the count of
 * the product's offers the page draws, and the keys its buttons open.
 */
function adaptAutomaticCouponDetail(body: unknown): AutomaticCouponDetailRecord {
  const coupon = readObject(body, 'coupon');
  return {
    ...adaptAutomaticCoupon(coupon),
    url: requireFilledText(coupon, 'url'),
    matchedOffersCount: requireNumber(coupon, 'matchedOffersCount'),
    fpn: requireId(coupon, 'fpn'),
    vendorUrlName: requireFilledText(coupon, 'vendorUrlName'),
  };
}
