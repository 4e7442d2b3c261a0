/*
 * Checks the keys, values and order that `getProductVariationShareParams` gives for a variation
 * page, then the link `getShareLink` makes of them.
 */
import { settings } from '../../core/settings';
import { getProductVariationShareParams } from './getProductVariationShareParams';
import { getShareLink } from '../../comparison/share/getShareLink';

describe('getProductVariationShareParams', () => {
  it('gives the keys of a variation page in the order of its link, keeping its type', () => {
    const params = getProductVariationShareParams({
      screenType: 'fprezzo',
      category: { id: '7' },
      fpn: 'f9',
      sort: '-popularity',
      screenTitle: 'Smartphone 128 GB',
    });
    // Comparing entries covers keys, values and order at once. It also shows that `filtersParams`
    // stays as a key with an undefined value, which a plain `toEqual` on the object would not
    // notice.
    expect(Object.entries(params)).toEqual([
      ['fpn', 'f9'],
      ['name', 'Smartphone 128 GB'],
      ['sort', '-popularity'],
      ['filtersParams', undefined],
      ['target', 'fprezzo'],
      ['categoryid', '7'],
    ]);
  });

  it('gives a link without a category when the item has none', () => {
    const { name: _name, ...params } = getProductVariationShareParams({
      fpn: 'f9',
      screenType: 'variation',
      sort: 'price',
    });
    expect(getShareLink(params)).toBe(
      `${settings.webSiteHost}/openinapp?target=variation&sort=price&fpn=f9`,
    );
  });
});
