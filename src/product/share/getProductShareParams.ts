import type { FiltersParams } from '../../core/filters/FiltersParams';
import type { ProductCategory } from '../header/ProductDetailItem';
import type { ShareParams } from '../../comparison/share/ShareParams';

export interface ProductShareSource {
  puid: string;
  /** the page type the API reported */
  screenType: string;
  /** absent while the answer has none: the link then carries no category */
  category?: ProductCategory;
  sort?: string;
  filtersParams?: FiltersParams;
  /** the current app-bar title */
  screenTitle?: string;
}

/** What a product page shares, keys in the order the link writes them. */
export function getProductShareParams({
  puid,
  screenType,
  category,
  sort,
  filtersParams,
  screenTitle,
}: ProductShareSource): ShareParams {
  return {
    puid,
    name: screenTitle,
    sort,
    filtersParams,
    target: screenType,
    categoryid: category?.id,
  };
}
