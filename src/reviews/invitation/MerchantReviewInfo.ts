/** What a certified-review invitation names: the merchant, the buyer's address and the order. */
export interface MerchantReviewInfo {
  merchantId?: string;
  email?: string;
  /** DD/MM/YYYY, the form's own notation */
  purchasedAt?: string;
  productShopped?: string;
  orderNumber?: string;
}
