import type { MerchantCertificationType } from './MerchantCertificationType';
import type { OfferAvailability } from './OfferAvailability';
import type { PaymentMethod } from './PaymentMethod';
import type { ReviewCertification } from './ReviewCertification';

// Values outside the tables are kept as the API sent them, so these fields also admit other
// texts; readers compare them with the table's values.
type KnownOrOther<T extends string> = T | (string & {});

/** A merchant's certification for an offer; an official store's `text` labels the title badge. */
export interface MerchantCertification {
  type: KnownOrOther<MerchantCertificationType>;
  text: string;
}

/**
 * The merchant's fields, carried flat in the offer. Numbers the API did not send as numbers
 * are NaN.
 */
export interface OfferMerchant {
  merchantId: string;
  /** the id the merchant's reviews are filed under; it may differ from `merchantId` */
  merchantAggregatedId: string;
  merchantName: string;
  /** average stars, fractional */
  rating: number;
  reviewsCount: number;
  /** the card shows stars only from 10 */
  reviewsCountLastYear: number;
  merchantCertifications: MerchantCertification[];
  merchantReviewsBadges: KnownOrOther<ReviewCertification>[];
  /** absent: the card shows no payment icon */
  paymentMethods?: PaymentMethod[];
  /** euro amount from which delivery is free; absent when the merchant has none */
  merchantFreeShippingThreshold?: number;
}

/**
 * One merchant's offer for an item, the row of every offer list. Texts the API did not send
 * read as "", numbers as NaN.
 */
export interface Offer extends OfferMerchant {
  id: string;
  name: string;
  /** the product variation the offer belongs to */
  fpn?: string;
  /** picture address */
  image: string;
  /** euro */
  price: number;
  /** euro, delivery included */
  totalPrice: number;
  /** euro; 0 is free, a negative number or NaN means the cost is not known */
  deliveryCost: number;
  /** the merchant's page of the offer, where the clickout goes */
  url: string;
  /** never empty */
  description?: string;
  availability: KnownOrOther<OfferAvailability>;
  /** the click value */
  cpc: number;
  categoryId: string;
  categoryName: string;
  transactionId: string;
}
