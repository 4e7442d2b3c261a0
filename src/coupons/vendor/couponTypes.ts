/*
 * Builds the vendor's tab row from counts the caller already has and one request for the expiring
 * ones. The server's products tab is folded into a Products tab with a fixed place, and its other
 * tabs keep their order.
 */
import type { CancelTokenSource } from '../../core/http/cancellation';
import type { AutomaticCoupon } from '../records/AutomaticCoupon';
import { PRODUCTS_TYPE_URLNAME, EXPIRING_TYPE, type CouponType } from './CouponType';
import { getExpiringCoupons } from './vendorRequests';
import { vendorScreenStrings } from './vendorScreenStrings';

/** The tab row: All, Products, the server's other tabs, Expiring; empty tabs dropped. */
export async function getCouponTypes({
  vendorCouponTypes,
  automaticCoupons,
  total,
  urlName,
  cancelTokenSource,
}: {
  vendorCouponTypes?: CouponType[];
  automaticCoupons?: AutomaticCoupon[];
  total: number;
  urlName: string;
  cancelTokenSource: CancelTokenSource;
}): Promise<CouponType[]> {
  // Only the total of this page is used. If the request fails, the whole row fails with it.
  const expiring = await getExpiringCoupons(urlName, 1, cancelTokenSource);
  const serverProducts = vendorCouponTypes?.find(
    ({ urlName: key }) => key === PRODUCTS_TYPE_URLNAME,
  );
  // Products is built even when the server sent no such tab: 0 plus 13 automatic coupons gives 13.
  const row: CouponType[] = [
    { id: 'All', name: vendorScreenStrings.all, count: total },
    {
      id: 'Products',
      name: vendorScreenStrings.products,
      urlName: PRODUCTS_TYPE_URLNAME,
      count: (serverProducts?.count ?? 0) + (automaticCoupons?.length ?? 0),
    },
    ...(vendorCouponTypes ?? []).filter(({ urlName: key }) => key !== PRODUCTS_TYPE_URLNAME),
    {
      id: 'Expiring',
      name: vendorScreenStrings.expiring,
      urlName: EXPIRING_TYPE,
      count: expiring.total,
    },
  ];
  // Can leave an empty row, when every count is 0.
  return row.filter(({ count }) => count > 0);
}
