import { appStrings } from '../../core/appStrings';
import { favouritesStrings } from '../favouritesStrings';

/** Why a target price cannot be saved: it must be above 0 and below the current best price. */
export function getErrorString(price: number | undefined, maxPrice: number): string | undefined {
  if (price !== undefined && price >= maxPrice) {
    return favouritesStrings.priceTooHighError;
  }
  if (price === undefined || price === 0) {
    return appStrings.invalidInsertedPrice;
  }
  return undefined;
}
