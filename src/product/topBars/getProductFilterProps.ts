/*
 * Binds the shared `getDetailFilterProps` to product pages by giving it the product facets type,
 * the `puid` key and the product screen.
 */
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { FacetsRequestType } from '../../core/filters/FacetsRequestType';
import type { FiltersScreenParams } from '../../core/navigation/params/FiltersScreenParams';
import { getDetailFilterProps } from './getDetailFilterProps';
import type { DetailFiltersKind } from './getDetailFilterProps';
import type { ProductFilterPropsSource } from './ProductFilterPropsSource';

/**
 * `idKey` must be the key under which the facets request expects the id, here `puid`; the
 * variation's counterpart uses `fpn`.
 */
const PRODUCT_FILTERS: DetailFiltersKind = {
  facetsType: FacetsRequestType.PRODUCT,
  idKey: 'puid',
  sourceOf: (puid, params) => ({
    sourceScreen: ScreenNames.ProductDetailScreen,
    sourceScreenProps: { puid, ...params },
  }),
};

/** The Filters route parameters of a product page; nothing before its product is known. */
export function getProductFilterProps(
  source: ProductFilterPropsSource,
): FiltersScreenParams | undefined {
  // The optional chain turns a missing item or product into an undefined id, which
  // `getDetailFilterProps` answers with undefined.
  return getDetailFilterProps(PRODUCT_FILTERS, source.item?.product?.puid, source);
}
