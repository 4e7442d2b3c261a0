import { requireNumber, requireText, requireId } from '../../core/data/answerReaders';
import { asJsonRecord, readText } from '../../core/data/jsonReaders';
import { AUTOMATIC_COUPON_TYPE } from './Coupon';

/** A vendor's offer for a product below the product's average price. */
export interface AutomaticCoupon {
  id: string;
  imageUrl: string;
  firstPrice: number;
  averagePrice: number;
  type: typeof AUTOMATIC_COUPON_TYPE;
  vendorName: string;
  variationName: string;
}

/** The card draws both prices, the saving between them and the two names; its id opens it. */
export function adaptAutomaticCoupon(value: unknown): AutomaticCoupon {
  const coupon = asJsonRecord(value);
  return {
    id: requireId(coupon, 'id'),
    imageUrl: readText(coupon.imageUrl),
    firstPrice: requireNumber(coupon, 'firstPrice'),
    averagePrice: requireNumber(coupon, 'averagePrice'),
    type: AUTOMATIC_COUPON_TYPE,
    vendorName: requireText(coupon, 'vendorName'),
    variationName: requireText(coupon, 'variationName'),
  };
}

/**
 * The saving of the average price over the vendor's, rounded to cents first: the difference
 * of two prices in floating point (49.9 - 39.9 = 9.999999999999996) would otherwise be cut
 * to 9,99 € by the price formatter.
 */
export function savingOf(averagePrice: number, firstPrice: number): number {
  return Math.round((averagePrice - firstPrice) * 100) / 100;
}
