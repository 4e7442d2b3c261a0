import { asJsonRecord, readNumber, readText } from '../../core/data/jsonReaders';
import type { Discount } from './Discount';

/** The six fields of a daily discount of the API; other keys are dropped. */
export function adaptDiscount(element: unknown): Discount {
  const json = asJsonRecord(element);
  return {
    productName: readText(json.productName),
    fpn: readText(json.fpn),
    image: readText(json.image),
    oldPrice: readNumber(json.oldPrice),
    minPrice: readNumber(json.minPrice),
    discountPercentage: readNumber(json.discountPercentage),
  };
}
