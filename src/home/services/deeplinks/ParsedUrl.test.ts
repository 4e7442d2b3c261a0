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

  it.each([undefined, null, ''])('is empty for %p', (text) => {
    const url = new ParsedUrl(text);
    expect([url.params, url.absolutePath, url.lastPath]).toEqual([{}, '', '']);
  });
});
