/*
 * Pins the exact query text for lists, single values, absent values and no parameters at all, then
 * parses one text back to show that a list survives the trip.
 */
import { serializeParams } from './serializeParams';

describe('serializeParams', () => {
  it.each([
    [{ type: ['Variation', 'Offer'] }, 'type[]=Variation&type[]=Offer'],
    [
      { merchant: ['m 2', 'a&b=c', '[x]', '50%+', 'caffè'] },
      'merchant[]=m+2&merchant[]=a%26b%3Dc&merchant[]=%5Bx%5D&merchant[]=50%25%2B&merchant[]=caff%C3%A8',
    ],
    [{ q: 'tv [4k]', page: 2, offer: [] }, 'q=tv+%5B4k%5D&page=2'],
    [{ 'a b': ['1'], sort: null, rating: undefined }, 'a+b[]=1'],
    [undefined, ''],
  ])('%j -> %s', (params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });

  it('gives the stand-in and browsers the list back as sent', () => {
    // The & inside the first element travels as %26, so it does not split the pair.
    const query = new URLSearchParams(serializeParams({ offer: ['a&b', 'c'], page: 1 }));
    expect(query.getAll('offer[]')).toEqual(['a&b', 'c']);
  });
});
