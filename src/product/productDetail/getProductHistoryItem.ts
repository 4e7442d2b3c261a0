import { createHistoryItem } from '../../search/history/createHistoryItem';
import { HistoryType } from '../../core/native/HistoryType';
import type { ProductDetailItem } from '../header/ProductDetailItem';

/** The history entry of a product page; without an item (the first page failed) there is none. */
export function getProductHistoryItem({ item }: { item?: ProductDetailItem }) {
  if (!item?.product) {
    return undefined;
  }
  return createHistoryItem({
    type: HistoryType.PRODUCT,
    id: item.product.puid,
    // an answer without a category gives an entry without one, never "undefined"
    categoryId: item.category?.id ?? '',
    image: item.gallery?.[0] ?? '',
    name: item.product.name,
  });
}
