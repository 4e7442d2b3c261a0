/*
 * Checks how form-style text becomes a record: decoding, lists under "[]" keys, and the last value
 * of a repeated plain key.
 */
import { parseQuery } from './parseQuery';

describe('parseQuery', () => {
  it.each([
    ['', {}],
    ['sort=price&page=2', { sort: 'price', page: '2' }],
    ['offer%5B%5D=o-1&offer%5B%5D=o-2', { 'offer[]': ['o-1', 'o-2'] }],
    ['merchant[]=m-1', { 'merchant[]': ['m-1'] }],
    ['q=lavatrice+8+kg&q2=caff%C3%A8', { q: 'lavatrice 8 kg', q2: 'caffè' }],
    ['page=1&page=3', { page: '3' }],
    ['flag', { flag: '' }],
  ])('parses %j', (search, expected) => {
    expect({ ...parseQuery(search) }).toEqual(expected);
  });

  it('keeps keys such as __proto__ as plain data', () => {
    const query = parseQuery('__proto__=x&constructor=y');

    // On an ordinary object, assigning a string to __proto__ is ignored, so this read would give
    // the prototype instead of "x".
    expect(query.__proto__).toBe('x');
    expect(query.constructor).toBe('y');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});
