import type { FiltersParams } from '../../core/filters/FiltersParams';
import type { ProductCategory } from '../header/ProductDetailItem';
import type { ShareParams } from '../../comparison/share/ShareParams';

export interface ProductVariationShareSource {
  fpn: string;
  /** the page type the API reported: "variation" or "fprezzo" */
  screenType: string;
  /** absent while the answer has none: the link then carries no category */
  category?: ProductCategory;
  sort?: string;
  filtersParams?: FiltersParams;
  /** the current app-bar title */
  screenTitle?: string;
}

/** What a variation page shares, keys in the order the link writes them. */
export function getProductVariationShareParams({
  fpn,
  screenType,
  category,
  sort,
  filtersParams,
  screenTitle,
}: ProductVariationShareSource): ShareParams {
  return {
    fpn,
    name: screenTitle,
    sort,
    filtersParams,
    target: screenType,
    categoryid: category?.id,
  };
}
