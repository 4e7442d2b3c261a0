/** A shop that publishes coupons. */
export interface Vendor {
  urlName: string;
  logo: string;
  name: string;
  activeCouponsNumber: number;
}
