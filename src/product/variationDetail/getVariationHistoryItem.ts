/*
 * Turns a loaded variation page into its history entry, with the fpn as id and the first gallery
 * picture as image. A missing category or picture becomes ''.
 */
import { ScreenType } from '../../core/navigation/ScreenType';
import { createHistoryItem } from '../../search/history/createHistoryItem';
import { HistoryType } from '../../core/native/HistoryType';
import type { ProductDetailItem } from '../header/ProductDetailItem';

/** The history entry of a variation page: "variation", or "fprezzo" for any other type. */
export function getVariationHistoryItem({
  item,
  screenType,
}: {
  item?: ProductDetailItem;
  screenType?: string;
}) {
  // Covers a missing item as well as an item without a variation, so the fields below can be read
  // unchecked.
  if (!item?.variation) {
    return undefined;
  }
  return createHistoryItem({
    type: screenType === ScreenType.VARIATION ? HistoryType.VARIATION : HistoryType.FPREZZO,
    id: item.variation.fpn,
    categoryId: item.category?.id ?? '',
    image: item.gallery?.[0] ?? '',
    name: item.variation.name,
  });
}
