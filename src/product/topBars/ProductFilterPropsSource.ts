import type { FiltersParams } from '../../core/filters/FiltersParams';
import type { ProductDetailItem } from '../header/ProductDetailItem';

/** What a detail page knows when it opens the filters of its offers. */
export interface ProductFilterPropsSource {
  /** the page's item; absent until the first answer */
  item?: Pick<ProductDetailItem, 'product' | 'variation'>;
  /** the current app-bar title, so the page put in place on apply opens with it */
  screenTitle?: string;
  sort?: string;
  filtersParams?: FiltersParams;
}
