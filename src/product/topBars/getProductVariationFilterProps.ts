/*
 * Binds the shared `getDetailFilterProps` to variation pages by giving it the variation facets
 * type, the `fpn` key and the variation screen.
 */
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { FacetsRequestType } from '../../core/filters/FacetsRequestType';
import type { FiltersScreenParams } from '../../core/navigation/params/FiltersScreenParams';
import { getDetailFilterProps } from './getDetailFilterProps';
import type { DetailFiltersKind } from './getDetailFilterProps';
import type { ProductFilterPropsSource } from './ProductFilterPropsSource';

const VARIATION_FILTERS: DetailFiltersKind = {
  facetsType: FacetsRequestType.VARIATION,
  idKey: 'fpn',
  // The id joins the title, sort and filters, so the page to return to gets the same state it was
  // left with.
  sourceOf: (fpn, params) => ({
    sourceScreen: ScreenNames.ProductVariationDetailScreen,
    sourceScreenProps: { fpn, ...params },
  }),
};

/** The Filters route parameters of a variation page; nothing before its variation is known. */
export function getProductVariationFilterProps(
  source: ProductFilterPropsSource,
): FiltersScreenParams | undefined {
  // Only the variation's `fpn` is read. An item that holds just a product gives an undefined id,
  // and so no parameters.
  return getDetailFilterProps(VARIATION_FILTERS, source.item?.variation?.fpn, source);
}
