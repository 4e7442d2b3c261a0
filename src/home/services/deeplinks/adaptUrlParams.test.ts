import { adaptUrlParams } from './adaptUrlParams';
import { ParsedUrl } from './ParsedUrl';

const adapted = (query: string) =>
  adaptUrlParams(new ParsedUrl(`https://x.example/?${query}`).params);

describe('the route parameters of an offer-list link', () => {
  it('gather the filters into one, and the filter keys leave', () => {
    expect(
      adapted(
        'puid=p-1&sort=-price&minprice=10&maxprice=100&rating=4&merchant[]=m-1&offer[]=nuovo',
      ),
    ).toEqual({
      puid: 'p-1',
      sort: '-price',
      filtersParams: {
        minPrice: '10',
        maxPrice: '100',
        selectedFacets: [
          { type: 'offer', value: 'nuovo' },
          { type: 'merchant', value: 'm-1' },
          { type: 'rating', value: '4' },
        ],
      },
    });
  });

  it.each([
    ['no filter key', 'puid=p-1&sort=price', { puid: 'p-1', sort: 'price' }],
    ['a minprice of "0" alone', 'puid=p-1&minprice=0', { puid: 'p-1', minprice: '0' }],
    ['an empty rating', 'puid=p-1&rating=', { puid: 'p-1', rating: '' }],
  ])('stay as they are with %s', (_name, query, params) => {
    expect(adapted(query)).toEqual(params);
  });

  it('take the first of a repeated price', () => {
    expect(adapted('minprice=10&minprice=99&maxprice=50&maxprice=1').filtersParams).toMatchObject({
      minPrice: '10',
      maxPrice: '50',
    });
  });
});
