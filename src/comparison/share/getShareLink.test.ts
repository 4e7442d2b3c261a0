/*
 * Compares links as exact strings, because the order of the parameters and the form of the
 * encoding are both part of the result. The first test checks a whole link; the others cut off the
 * fixed beginning with `query` and compare what follows.
 */
import { settings } from '../../core/settings';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { getShareLink } from './getShareLink';

/**
 * The check on the beginning comes before the cut; without it a wrong host or path would only show
 * up as a confusing remainder.
 */
const query = (link: string) => {
  const base = `${settings.webSiteHost}/openinapp?`;
  expect(link.startsWith(base)).toBe(true);
  return link.slice(base.length);
};

/**
 * Starts from a filter set that writes nothing, so each case names only the filters it is about.
 */
const filters = (change: Partial<FiltersParams>): FiltersParams => ({
  minPrice: null,
  maxPrice: null,
  selectedFacets: [],
  ...change,
});

describe('getShareLink', () => {
  it('links a product page without filters: target, sort, then its own keys', () => {
    // `puid` is set first and `target` third, yet the link starts with target and sort; only the
    // remaining keys keep their order.
    const link = getShareLink({ puid: 'p123', sort: 'price', target: 'product', categoryid: '42' });
    expect(link).toBe(
      `${settings.webSiteHost}/openinapp?target=product&sort=price&puid=p123&categoryid=42`,
    );
  });

  // An empty price is left out just like null. Facet keys other than rating end in "[]", which the
  // encoding turns into %5B%5D, and two facets of one type stay two separate pairs, even with
  // others between them.
  it.each([
    {
      case: 'both prices',
      filtersParams: filters({ minPrice: '100', maxPrice: '500' }),
      expected: 'minprice=100&maxprice=500',
    },
    {
      case: 'a maximum price only',
      filtersParams: filters({ minPrice: '', maxPrice: '500' }),
      expected: 'maxprice=500',
    },
    {
      case: 'facets in the order they were chosen',
      filtersParams: filters({
        minPrice: '10',
        selectedFacets: [
          { type: 'merchant', value: '17' },
          { type: 'rating', value: '4' },
          { type: 'offer', value: 'usato' },
          { type: 'merchant', value: '3' },
        ],
      }),
      expected: 'minprice=10&merchant%5B%5D=17&rating=4&offer%5B%5D=usato&merchant%5B%5D=3',
    },
  ])('writes the filters between sort and the ids: $case', ({ filtersParams, expected }) => {
    const link = getShareLink({
      fpn: 'f9',
      sort: '-price',
      filtersParams,
      target: 'fprezzo',
      categoryid: '7',
    });
    expect(query(link)).toBe(`target=fprezzo&sort=-price&${expected}&fpn=f9&categoryid=7`);
  });

  // `encodeURIComponent` alone would leave !'()~ untouched, so the third case covers the extra
  // step: the apostrophe has code 39, hex 27, and becomes %27. The letter è is U+00E8, two UTF-8
  // bytes, C3 and A8.
  it.each([
    ['a space as "+"', 'lavatrice carica frontale', 'lavatrice+carica+frontale'],
    ['letters, digits and *-._ as they are', 'aZ09*-._', 'aZ09*-._'],
    [
      'other ASCII characters in upper-case hex',
      "tv's (4k)!~&=+/?",
      'tv%27s+%284k%29%21%7E%26%3D%2B%2F%3F',
    ],
    ['accented letters as their UTF-8 bytes', 'caffè', 'caff%C3%A8'],
    ['a character beyond the basic plane as four bytes', '📺', '%F0%9F%93%BA'],
  ])('encodes %s', (_case, urlname, encoded) => {
    expect(query(getShareLink({ urlname, target: 'eds', sort: 'price' }))).toBe(
      `target=eds&sort=price&urlname=${encoded}`,
    );
  });

  it('leaves out keys without a value instead of writing "undefined"', () => {
    // Covers both kinds of absence: `categoryid` is a present key holding undefined, while `sort`
    // is not there at all.
    const link = getShareLink({ urlname: 'tv', target: 'eds', categoryid: undefined });
    expect(query(link)).toBe('target=eds&urlname=tv');
  });
});
