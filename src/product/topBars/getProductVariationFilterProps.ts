import { ScreenNames } from '../../core/navigation/ScreenNames';
import { FacetsRequestType } from '../facets/FacetsRequestType';
import type { FiltersScreenParams } from '../facets/FiltersScreenParams';
import type { ProductFilterPropsSource } from './ProductFilterPropsSource';

/**
 * The Filters route parameters of a variation page, or nothing while the page does not know
 * its variation yet (the facets cannot be asked for without it).
 */
export function getProductVariationFilterProps({
  item,
  screenTitle,
  sort,
  filtersParams,
}: ProductFilterPropsSource): FiltersScreenParams | undefined {
  const fpn = item?.variation?.fpn;
  if (!fpn) {
    return undefined;
  }
  return {
    facetsRequestParams: { facetsType: FacetsRequestType.VARIATION, fpn, ...filtersParams },
    sourceScreenProps: { fpn, screenTitle, sort, filtersParams },
    sourceScreen: ScreenNames.ProductVariationDetailScreen,
    filtersParams,
  };
}
