/*
 * Requests the exclusive coupons and turns the answer's data list into Coupon records through the
 * adapters shared with the coupons pages.
 */
import type { LoaderArguments } from '../../core/data/ApiFunction';
import { adaptAnswer } from '../../core/data/answerReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { adaptCoupon, adaptList } from '../../coupons/records/adaptCoupon';
import type { Coupon } from '../../coupons/records/Coupon';

/** The best exclusive coupons, in the server's order; one page. */
export async function getExclusiveCoupons({
  cancelTokenSource,
}: Pick<LoaderArguments, 'cancelTokenSource'>): Promise<{ data: Coupon[] }> {
  const response = await lazyApiClient.get('/exclusive-coupons', {
    cancelToken: cancelTokenSource.token,
  });
  // Runs only for a request that succeeded; a failed or cancelled one rejects at the await above.
  return adaptAnswer(response, (body) => ({ data: adaptList(body, 'data', adaptCoupon) }));
}
