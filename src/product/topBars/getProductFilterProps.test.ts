/*
 * Checks the Filters route parameters built from a product page's item, title, sort and filters,
 * and that nothing is built without a `puid`.
 */
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { getProductFilterProps } from './getProductFilterProps';

const filtersParams: FiltersParams = {
  minPrice: '10',
  maxPrice: null,
  selectedFacets: [{ type: 'merchant', value: 'm7' }],
};
const item = { product: { puid: 'p1', name: 'Telefono', price: 99, image: '' } };

describe('getProductFilterProps', () => {
  it('opens the product facets with the active filters and comes back to the same page', () => {
    // The filters go to three places: spread flat into the facets request, whole in the source
    // page's parameters so it can be reopened with them, and whole at the top level.
    expect(
      getProductFilterProps({ item, screenTitle: 'Telefono', sort: '-price', filtersParams }),
    ).toEqual({
      facetsRequestParams: {
        facetsType: 'product',
        puid: 'p1',
        minPrice: '10',
        maxPrice: null,
        selectedFacets: [{ type: 'merchant', value: 'm7' }],
      },
      sourceScreenProps: { puid: 'p1', screenTitle: 'Telefono', sort: '-price', filtersParams },
      sourceScreen: 'ProductDetailScreen',
      filtersParams,
    });
  });

  it('sends no filter keys when none is set', () => {
    const params = getProductFilterProps({ item, screenTitle: 'Telefono', sort: 'price' });
    // Spreading undefined filters leaves only the type and the id in the request.
    expect(params?.facetsRequestParams).toEqual({ facetsType: 'product', puid: 'p1' });
    expect(params?.filtersParams).toBeUndefined();
  });

  // The two cases stop at different steps of `item?.product?.puid`, but both give an undefined id
  // and so no parameters.
  it.each([
    ['no item', undefined],
    ['an item without its product', {}],
  ])('gives nothing for %s', (_case, noProduct) => {
    expect(getProductFilterProps({ item: noProduct, sort: 'price' })).toBeUndefined();
  });
});
