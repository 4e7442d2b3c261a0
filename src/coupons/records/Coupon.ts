/** How `discountValue` reads. */
export const CouponsDiscountTypes = {
  NONE: 'None',
  ABSOLUTE: 'Absolute',
  UP_TO_PERCENTAGE: 'UpToPercentage',
  PERCENTAGE: 'Percentage',
  SHIPPING: 'Shipping',
  STARTING_FROM_PERCENTAGE: 'StartingFromPercentage',
  UP_TO_ABSOLUTE: 'UpToAbsolute',
  STARTING_FROM_ABSOLUTE: 'StartingFromAbsolute',
} as const;

/** The kind of promotion. */
export const CouponsTypes = {
  DISCOUNT_CODES: 'DiscountCodes',
  OFFERS: 'Offers',
  SHIPMENTS: 'Shipments',
  PRODUCTS: 'Products',
  EMPTY: 'Empty',
} as const;

export const CouponFlags = { EXCLUSIVE: 'exclusive', FEATURED: 'featured' } as const;

/** The `type` of every automatic coupon, which tells it from a coupon in a mixed list. */
export const AUTOMATIC_COUPON_TYPE = 'automatic';

/** One coupon of a vendor, as the lists of the API send it. */
export interface Coupon {
  discountType?: string;
  discountValue?: number | null;
  id: string;
  /** ISO date-time in UTC; absent or empty for a coupon without an end */
  stopDate?: string;
  title: string;
  type?: string;
  vendorLogo: string;
  vendorName: string;
  flags: string[];
}

/** The detail form, read by the coupon's own page. */
export interface CouponDetailRecord extends Coupon {
  description: string;
  code?: string | null;
  url: string;
  vendorUrlName: string;
}
