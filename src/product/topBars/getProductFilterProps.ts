import { ScreenNames } from '../../core/navigation/ScreenNames';
import { FacetsRequestType } from '../facets/FacetsRequestType';
import type { FiltersScreenParams } from '../facets/FiltersScreenParams';
import type { ProductFilterPropsSource } from './ProductFilterPropsSource';

/**
 * The Filters route parameters of a product page, or nothing while the page does not know
 * its product yet (the facets cannot be asked for without it).
 */
export function getProductFilterProps({
  item,
  screenTitle,
  sort,
  filtersParams,
}: ProductFilterPropsSource): FiltersScreenParams | undefined {
  const puid = item?.product?.puid;
  if (!puid) {
    return undefined;
  }
  return {
    facetsRequestParams: { facetsType: FacetsRequestType.PRODUCT, puid, ...filtersParams },
    sourceScreenProps: { puid, screenTitle, sort, filtersParams },
    sourceScreen: ScreenNames.ProductDetailScreen,
    filtersParams,
  };
}
