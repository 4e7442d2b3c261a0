import type { ProductVariationEntry } from '../header/ProductDetailItem';

/** Cheapest first; equal prices in the order of their fpn. Sorts in place. */
export function sortVariations<T extends Pick<ProductVariationEntry, 'price' | 'fpn'>>(
  variations: T[] | undefined,
): T[] | undefined {
  return variations?.sort(
    (a, b) => a.price - b.price || (a.fpn < b.fpn ? -1 : a.fpn > b.fpn ? 1 : 0),
  );
}
