/*
 * Pins down which addresses may leave the app and what happens to the others. The first block runs
 * the check alone, with the default of web pages only and with chosen kinds. The second runs the
 * gate around an opener, where a refusal has to reject before the opener is called.
 */
import { isOpenableUrl, openIfOpenable, type OpenableKind } from './isOpenableUrl';

const ALL: OpenableKind[] = ['web', 'mail', 'call'];

describe('isOpenableUrl', () => {
  // Schemes are matched without regard to case, so capitals must not get a good address refused.
  it.each([
    'https://negozi.example.com/o-1',
    'http://negozi.example.com/o-1?x=1#a',
    'HTTPS://negozi.example.com/',
    'HtTp://negozi.example.com/',
  ])('opens the web page %j', (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  it.each([
    ['javascript:', 'javascript:localStorage.setItem("x", "1")'],
    ['javascript: in mixed case', 'JaVaScRiPt:alert(1)'],
    ['javascript: behind a blank', ' javascript:alert(1)'],
    ['javascript: behind a tab and a newline', '\t\njavascript:alert(1)'],
    ['javascript: behind a control character', '\u0001javascript:alert(1)'],
    ['javascript: with a tab inside the scheme', 'java\tscript:alert(1)'],
    ['a web address behind a blank', ' https://negozi.example.com/'],
    ['a web address with a blank after the scheme', 'https:// negozi.example.com/'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['data: in capitals', 'DATA:text/html;base64,PHNjcmlwdD4='],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['file:', 'file:///data/data/app/secret.txt'],
    ['another app', 'someapp://open?id=1'],
    ['a relative path', '/negozi/m-1/offerte/o-1'],
    ['a relative address with no slash', 'negozi.example.com/o-1'],
    ['a scheme-relative address', '//negozi.example.com/o-1'],
    ['a web scheme without a host', 'https:negozi.example.com'],
    ['a web scheme alone', 'https://'],
    ['an empty address', ''],
    ['only blanks', '   '],
    ['a mail where only pages open', 'mailto:assistenza@example.com'],
    ['a call where only pages open', 'tel:+390212345678'],
  ])('refuses %s', (_case, url) => {
    expect(isOpenableUrl(url)).toBe(false);
    // The mailto: and tel: rows are refused only because the default allows web pages alone; with
    // ALL they would pass. Every other row must fail for all three kinds.
    if (!/^(mailto|tel):/.test(url)) {
      expect(isOpenableUrl(url, ALL)).toBe(false);
    }
  });

  // The scheme must belong to a kind in the list and have at least one character after its colon,
  // so "mailto:" fails even for mail. An allowed address quoted inside a javascript: one does not
  // count.
  it.each([
    ['mailto:assistenza@example.com', ['mail'], true],
    ['MAILTO:assistenza@example.com', ['mail'], true],
    ['tel:+390212345678', ['call'], true],
    ['Tel:+390212345678', ['web', 'call'], true],
    ['tel:+390212345678', ['mail'], false],
    ['https://negozi.example.com/', ['mail', 'call'], false],
    ['mailto:', ['mail'], false],
    [' mailto:assistenza@example.com', ['mail'], false],
    ['tel:', ['call'], false],
    [' tel:+390212345678', ['call'], false],
    ['javascript:alert("mailto:a@example.com")', ['mail'], false],
    ['javascript:alert("tel:+390212345678")', ['call'], false],
    ['javascript:alert("https://negozi.example.com/")', ['web'], false],
  ] as const)('%j for %j -> %s', (url, kinds, expected) => {
    expect(isOpenableUrl(url, kinds)).toBe(expected);
  });

  // A regular expression turns its argument into text, so the one-item array and the toString
  // object would match as web addresses. The typeof test in front of the patterns stops them.
  it.each([
    undefined,
    null,
    42,
    {},
    ['https://negozi.example.com/'],
    { toString: () => 'https://negozi.example.com/' },
  ])('refuses %j, which is no address at all', (url) => {
    expect(isOpenableUrl(url, ALL)).toBe(false);
  });
});

describe('openIfOpenable', () => {
  it('opens nothing for a refused address and rejects with an error that says so', async () => {
    const open = jest.fn(async () => {});
    await expect(openIfOpenable('javascript:alert(1)', open)).rejects.toMatchObject({
      name: 'NotOpenableUrlError',
      message: 'The address may not be opened',
    });
    expect(open).not.toHaveBeenCalled();
  });

  // An undefined kinds falls back to web pages only, so the first row passes without a list while
  // the call has to name its kind.
  it.each([
    ['a web page', 'https://negozi.example.com/', undefined],
    ['a call where calls open', 'tel:+390212345678', ['call'] as const],
  ])('hands %s to the opener', async (_case, url, kinds) => {
    const open = jest.fn(async () => {});
    await openIfOpenable(url, open, kinds);
    expect(open.mock.calls).toEqual([[url]]);
  });
});
