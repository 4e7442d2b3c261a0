/*
 * Checks the object `getProductShareParams` builds for a product page, then passes such an object
 * to `getShareLink` to see the finished address.
 */
import { settings } from '../../core/settings';
import { getProductShareParams } from './getProductShareParams';
import { getShareLink } from '../../comparison/share/getShareLink';

const FILTERS = { minPrice: null, maxPrice: '300', selectedFacets: [] };

describe('getProductShareParams', () => {
  it('gives the keys of a product page in the order of its link', () => {
    const params = getProductShareParams({
      screenTitle: 'Smart TV 55"',
      filtersParams: FILTERS,
      sort: 'price',
      category: { id: '42', name: 'Televisori' },
      screenType: 'product',
      puid: 'p123',
    });
    expect(params).toEqual({
      puid: 'p123',
      name: 'Smart TV 55"',
      sort: 'price',
      filtersParams: FILTERS,
      target: 'product',
      categoryid: '42',
    });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(params)).toEqual([
      'puid',
      'name',
      'sort',
      'filtersParams',
      'target',
      'categoryid',
    ]);
  });

  it('gives a link without a category when the item has none', () => {
    // The name is taken out before the link is built. With no `category`, `categoryid` is
    // undefined, and the expected address has no part for it or for the filters.
    const { name: _name, ...params } = getProductShareParams({
      puid: 'p123',
      screenType: 'product',
      sort: 'price',
    });
    expect(getShareLink(params)).toBe(
      `${settings.webSiteHost}/openinapp?target=product&sort=price&puid=p123`,
    );
  });
});
