import { appStrings } from '../../core/appStrings';
import { productDetailStrings } from '../../product/header/productDetailStrings';

/** Why a target price cannot be saved: it must be above 0 and below the current best price. */
export function getErrorString(price: number | undefined, maxPrice: number): string | undefined {
  if (price !== undefined && price >= maxPrice) {
    return productDetailStrings.priceTooHighError;
  }
  if (price === undefined || price === 0) {
    return appStrings.invalidInsertedPrice;
  }
  return undefined;
}
