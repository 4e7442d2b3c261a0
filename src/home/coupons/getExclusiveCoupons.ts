import type { LoaderArguments } from '../../core/data/ApiFunction';
import { apiClient } from '../../core/http/apiClient';
import { adaptCoupon, adaptList } from '../../coupons/records/adaptCoupon';
import type { Coupon } from '../../coupons/records/Coupon';

/** The best exclusive coupons, in the server's order; one page. */
export async function getExclusiveCoupons({
  cancelTokenSource,
}: Pick<LoaderArguments, 'cancelTokenSource'>): Promise<{ data: Coupon[] }> {
  const response = await apiClient.get('/exclusive-coupons', {
    cancelToken: cancelTokenSource.token,
  });
  return { data: adaptList(response.data, 'data', adaptCoupon) };
}
