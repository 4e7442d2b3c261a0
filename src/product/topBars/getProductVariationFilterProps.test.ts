/*
 * Checks the Filters route parameters built from a variation page, and that nothing is built when
 * the item has no variation.
 */
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { getProductVariationFilterProps } from './getProductVariationFilterProps';

/**
 * One end of the price range is null and the facets are empty; both must still arrive in the
 * request as they are, because the filters are spread without dropping empty values.
 */
const filtersParams: FiltersParams = {
  minPrice: null,
  maxPrice: '300',
  selectedFacets: [],
};
/**
 * Carries both ids, so reading the product's `puid` by mistake would show up in the expected
 * objects.
 */
const item = {
  product: { puid: 'p1', name: 'Telefono', price: 99, image: '' },
  variation: { fpn: 'f9', name: 'Telefono 128 GB', price: 120, image: '' },
};

describe('getProductVariationFilterProps', () => {
  it("opens the variation's facets with the active filters and comes back to the same page", () => {
    expect(
      getProductVariationFilterProps({
        item,
        screenTitle: 'Telefono 128 GB',
        sort: 'total_price',
        filtersParams,
      }),
    ).toEqual({
      facetsRequestParams: {
        facetsType: 'variation',
        fpn: 'f9',
        minPrice: null,
        maxPrice: '300',
        selectedFacets: [],
      },
      sourceScreenProps: {
        fpn: 'f9',
        screenTitle: 'Telefono 128 GB',
        sort: 'total_price',
        filtersParams,
      },
      sourceScreen: 'ProductVariationDetailScreen',
      filtersParams,
    });
  });

  it('sends no filter keys when none is set, and nothing without a variation', () => {
    // With no filters to spread, the request holds the type and the id alone.
    expect(getProductVariationFilterProps({ item, sort: 'price' })?.facetsRequestParams).toEqual({
      facetsType: 'variation',
      fpn: 'f9',
    });
    // The product's id is no fallback: with a product but no variation, the result is undefined.
    expect(getProductVariationFilterProps({ item: { product: item.product } })).toBeUndefined();
  });
});
