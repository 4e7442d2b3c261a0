import { convertToInt } from '../../core/format/convertToInt';
import { isPriceEmpty } from './isPriceEmpty';

/** False only when both bounds are typed and the minimum is above the maximum. */
export function arePriceFiltersValid({
  minPrice,
  maxPrice,
}: {
  minPrice?: string | null;
  maxPrice?: string | null;
}): boolean {
  if (isPriceEmpty(minPrice) || isPriceEmpty(maxPrice)) {
    return true;
  }
  return convertToInt(minPrice as string) <= convertToInt(maxPrice as string);
}
