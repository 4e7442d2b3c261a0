import { ScreenType } from '../../core/navigation/ScreenType';
import type { ProductVariation } from './ProductDetailItem';

/**
 * The variation whose price chart a page offers: on a product page the cheapest variation
 * (the first, as the list is sorted by price), on any other page the page's own variation.
 */
export function getFpn(
  screenType: string | undefined,
  variations: readonly Pick<ProductVariation, 'fpn'>[] | undefined,
  variation: Pick<ProductVariation, 'fpn'> | undefined,
): string | undefined {
  if (screenType === ScreenType.PRODUCT) {
    return variations?.[0]?.fpn;
  }
  return variation?.fpn;
}
