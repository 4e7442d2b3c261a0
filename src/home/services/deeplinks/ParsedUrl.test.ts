import { ParsedUrl } from './ParsedUrl';

describe('a parsed link', () => {
  it('splits the address, keeping the text as received', () => {
    const text = 'https://www.vevired.it:8443/a/b/ultimo?target=eds&urlname=tv#parte';
    const url = new ParsedUrl(text);
    expect(url.absolutePath).toBe('https://www.vevired.it:8443/a/b/ultimo');
    expect(url.lastPath).toBe('ultimo');
    expect(url.params).toEqual({ target: 'eds', urlname: 'tv' });
    expect(url.toString()).toBe(text);
  });

  it.each([
    ['a malformed escape, kept as written', 'a=%zz%E2%82%AC', { a: '%zz€' }],
    ['a lone "%" and a cut escape', 'a=100%&b=%E2%82', { a: '100%', b: '%E2%82' }],
    ['"+" as a space, "%2B" as a plus', 'a=uno+due%2Btre', { a: 'uno due+tre' }],
    [
      'list keys in link order',
      'merchant[]=b&x=1&merchant%5B%5D=a',
      { 'merchant[]': ['b', 'a'], x: '1' },
    ],
    ['a pair without "="', 'solo', { solo: '' }],
  ])('never fails: %s', (_name, query, params) => {
    expect(new ParsedUrl(`https://x.example/?${query}`).params).toEqual(params);
  });

  it.each([
    [
      'a fragment before the query',
      'https://x.example/a/b#parte?target=eds',
      'https://x.example/a/b',
      {},
    ],
    [
      'a fragment after the query',
      'https://x.example/a?target=eds&urlname=tv#parte',
      'https://x.example/a',
      { target: 'eds', urlname: 'tv' },
    ],
    [
      'a "?" inside the fragment',
      'https://x.example/a?target=eds#p?urlname=tv',
      'https://x.example/a',
      { target: 'eds' },
    ],
    ['a query alone', '?target=eds', '', { target: 'eds' }],
    ['a fragment alone', '#target=eds', '', {}],
    ['a fragment alone holding a query', '#parte?target=eds', '', {}],
    [
      'a path holding "=" without a query',
      'https://x.example/target=eds',
      'https://x.example/target=eds',
      {},
    ],
    ['an empty query', 'https://x.example/a?', 'https://x.example/a', {}],
  ])('reads %s', (_name, text, absolutePath, params) => {
    const url = new ParsedUrl(text);
    expect([url.absolutePath, url.params]).toEqual([absolutePath, params]);
  });

  it.each([
    [
      'the first of a repeated key',
      'target=product&puid=p-1&target=eds&puid=p-2',
      { target: 'product', puid: 'p-1' },
    ],
    ['the first even when it is empty', 'puid=&puid=p-2', { puid: '' }],
    ['a key spelled with escapes as the same key', 'puid=p-1&%70uid=p-2', { puid: 'p-1' }],
    ['empty pairs skipped', '&&a=1&&b=2&', { a: '1', b: '2' }],
    ['an "=" inside a value', 'a=b=c', { a: 'b=c' }],
    ['an empty key', '=1&a=2', { '': '1', a: '2' }],
    ['offer[] as a list too', 'offer[]=nuovo&offer[]=usato', { 'offer[]': ['nuovo', 'usato'] }],
    ['a key like a list key', 'merchant=a&merchant=b', { merchant: 'a' }],
  ])('keeps %s', (_name, query, params) => {
    expect(new ParsedUrl(`https://x.example/?${query}`).params).toEqual(params);
  });

  it.each([
    ['a text key', 'puid=p-1&puid=p-2', 'puid', 'p-1'],
    ['the first of a list', 'merchant[]=m-1&merchant[]=m-2', 'merchant[]', 'm-1'],
    ['an absent key', 'puid=p-1', 'fpn', undefined],
  ])('gives one parameter of %s', (_name, query, key, value) => {
    expect(new ParsedUrl(`https://x.example/?${query}`).param(key)).toBe(value);
  });

  it.each([
    ['a last segment', 'https://x.example/a/ultimo?x=1', 'ultimo'],
    ['a trailing "/"', 'https://x.example/a/', ''],
    ['no path', 'https://x.example', 'x.example'],
  ])('takes the last path of %s', (_name, text, lastPath) => {
    expect(new ParsedUrl(text).lastPath).toBe(lastPath);
  });

  it.each([undefined, null, ''])('is empty for %p', (text) => {
    const url = new ParsedUrl(text);
    expect([url.params, url.absolutePath, url.lastPath]).toEqual([{}, '', '']);
  });
});
