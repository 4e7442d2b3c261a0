import type { CancelTokenSource } from '../../core/http/cancellation';
import { readNumber, readText } from '../../core/data/jsonReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { pathWithId } from '../../core/http/pathWithId';
import { getCouponPartnerId } from '../detail/getCouponPartnerId';
import { readObject } from '../records/adaptCoupon';
import { AUTOMATIC_COUPON_TYPE } from '../records/Coupon';
import type { AutomaticCoupon } from '../records/AutomaticCoupon';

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
  const coupon = readObject(response.data, 'coupon');
  return {
    data: [
      {
        id: readText(coupon.id),
        firstPrice: readNumber(coupon.firstPrice),
        averagePrice: readNumber(coupon.averagePrice),
        imageUrl: readText(coupon.imageUrl),
        url: readText(coupon.url),
        vendorName: readText(coupon.vendorName),
        variationName: readText(coupon.variationName),
        matchedOffersCount: readNumber(coupon.matchedOffersCount),
        fpn: readText(coupon.fpn),
        type: AUTOMATIC_COUPON_TYPE,
        vendorUrlName: readText(coupon.vendorUrlName),
      },
    ],
  };
}
