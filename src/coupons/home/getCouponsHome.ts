/*
 * Loads the coupons home with one GET and turns its body into three typed lists, then offers two
 * pure helpers that cut such lists into blocks by position. getCouponsHome awaits the response
 * first and hands it to adaptAnswer together with adaptResponse, which names the list to read for
 * each field. The caller owns the cancel token source.
 */
import type { CancelTokenSource } from '../../core/http/cancellation';
import { adaptAnswer } from '../../core/data/answerReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { adaptCoupon, adaptList } from '../records/adaptCoupon';
import { adaptVendor } from '../records/adaptVendor';
import type { Coupon } from '../records/Coupon';
import type { Vendor } from '../records/Vendor';

/** How many top coupons the home asks for. */
export const TOP_COUPONS_COUNT = 24;

export interface CouponsHomeResult {
  data: Coupon[];
  topCoupons: Coupon[];
  topRankedVendors: Vendor[];
}

function performRequest(cancelTokenSource: CancelTokenSource) {
  return lazyApiClient.get('/coupons-home', {
    params: { top_coupons_count: TOP_COUPONS_COUNT },
    cancelToken: cancelTokenSource.token,
  });
}

/**
 * Two lists change name here: exclusiveCoupons arrives as data and topVendors as topRankedVendors.
 * If one of the three is not a list, adaptList throws and the whole home fails, rather than
 * showing the other two.
 */
function adaptResponse(body: unknown): CouponsHomeResult {
  return {
    data: adaptList(body, 'exclusiveCoupons', adaptCoupon),
    topCoupons: adaptList(body, 'topCoupons', adaptCoupon),
    topRankedVendors: adaptList(body, 'topVendors', adaptVendor),
  };
}

/** The coupons home in one request: exclusive coupons, top coupons and top vendors. */
export async function getCouponsHome({
  cancelTokenSource,
}: {
  cancelTokenSource: CancelTokenSource;
}): Promise<CouponsHomeResult> {
  const response = await performRequest(cancelTokenSource);
  return adaptAnswer(response, adaptResponse);
}

/** Positions 1 to 8 and 9 to 20. */
export function splitVendors(vendors?: Vendor[]): [Vendor[]?, Vendor[]?] {
  // The end of slice is exclusive and may pass the end of the list: 10 vendors give blocks of 8
  // and 2, 5 give 5 and an empty one, and a 21st is dropped. Without a list both blocks are
  // undefined, which keeps that case apart from an empty list.
  return vendors ? [vendors.slice(0, 8), vendors.slice(8, 20)] : [undefined, undefined];
}

/** Positions 1 to 12 and 13 to 144. */
export function splitCoupons(coupons?: Coupon[]): [Coupon[]?, Coupon[]?] {
  // A full answer of 24 coupons gives 12 and 12; the bound of 144 matters for longer lists.
  return coupons ? [coupons.slice(0, 12), coupons.slice(12, 144)] : [undefined, undefined];
}
