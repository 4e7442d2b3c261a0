import { requireNumber, requireText, requireId } from '../../core/data/answerReaders';
import { asJsonRecord, readOptionalText } from '../../core/data/jsonReaders';

export const EXPIRING_TYPE = 'expiring';
export const PRODUCTS_TYPE_URLNAME = 'products';

/** One tab of the vendor's coupon-type row. */
export interface CouponType {
  id: string;
  /** sent as `coupon_type`; absent for the All tab */
  urlName?: string;
  name: string;
  count: number;
}

/** A server tab: its key, label and count are drawn or compared, so each must be there. */
export function adaptCouponType(value: unknown): CouponType {
  const type = asJsonRecord(value);
  const urlName = readOptionalText(type.urlName);
  return {
    id: requireId(type, 'id'),
    ...(urlName === undefined ? {} : { urlName }),
    name: requireText(type, 'name'),
    count: requireNumber(type, 'count'),
  };
}

export const isAllTabSelected = (selected?: string) => !selected;
export const isProductsTabSelected = (selected?: string) => selected === PRODUCTS_TYPE_URLNAME;
