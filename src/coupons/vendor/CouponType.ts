import { asJsonRecord, readNumber, readOptionalText, readText } from '../../core/data/jsonReaders';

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

export function adaptCouponType(value: unknown): CouponType {
  const type = asJsonRecord(value);
  return {
    id: readText(type.id),
    urlName: readOptionalText(type.urlName),
    name: readText(type.name),
    count: readNumber(type.count),
  };
}

export const isAllTabSelected = (selected?: string) => !selected;
export const isProductsTabSelected = (selected?: string) => selected === PRODUCTS_TYPE_URLNAME;
