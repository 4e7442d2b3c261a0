import type { VariationEntry, VariationItem } from './VariationEntry';

export type VariationControl =
  { kind: 'selector' } | { kind: 'single'; item: VariationItem } | { kind: 'none' };

/**
 * What the page's heart and bell are bound to: a product with several variations lets the
 * user pick one, a product with one (whatever its price) and a priced variation page are
 * bound to it; anything else shows no button.
 */
export function pickVariationControl({
  variation,
  variations,
  screenType,
}: {
  variation?: VariationItem;
  variations?: readonly VariationEntry[];
  screenType: string;
}): VariationControl {
  if (screenType === 'product') {
    if (variations && variations.length > 1) {
      return { kind: 'selector' };
    }
    if (variations && variations.length === 1) {
      return { kind: 'single', item: variations[0] };
    }
    return { kind: 'none' };
  }
  if ((screenType === 'variation' || screenType === 'fprezzo') && variation?.price) {
    return { kind: 'single', item: variation };
  }
  return { kind: 'none' };
}
