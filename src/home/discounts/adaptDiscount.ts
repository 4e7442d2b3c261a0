import { requireBody, requireNumber, requireText, requireId } from '../../core/data/answerReaders';
import { readText } from '../../core/data/jsonReaders';
import type { Discount } from './Discount';

/**
 * The six fields of a daily discount of the API; other keys are dropped. The card draws the
 * name, both prices and the drop, and opens the variation by its id: each must be there.
 */
export function adaptDiscount(element: unknown): Discount {
  const json = requireBody(element);
  return {
    productName: requireText(json, 'productName'),
    fpn: requireId(json, 'fpn'),
    image: readText(json.image),
    oldPrice: requireNumber(json, 'oldPrice'),
    minPrice: requireNumber(json, 'minPrice'),
    discountPercentage: requireNumber(json, 'discountPercentage'),
  };
}
