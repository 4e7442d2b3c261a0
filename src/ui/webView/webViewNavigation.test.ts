/*
 * Pins down what happens when the web view reports an address: the given page stays, and any other
 * address stops the view and leaves the app only if its scheme is allowed. Each case passes a
 * mocked handle and an address to the real functions, then checks the calls made on the handle and
 * on the spied system opener. The spy is set up anew before each test and removed after it, so
 * call counts and changed behaviour don't carry over.
 */
import { Linking } from 'react-native';
import { canOpenOutside, onNavigationStateChange, onReloadPress } from './webViewNavigation';
import type { WebViewHandle } from './WebViewTypes';

const PAGE = 'https://www.example.it/termini-e-condizioni?ifr=true';

const makeRef = () => ({
  current: { stopLoading: jest.fn(), reload: jest.fn() } as jest.Mocked<WebViewHandle>,
});

let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // The spy must return a promise, because the rule chains `catch` onto the result; it also keeps
  // the real opener from running.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('onNavigationStateChange', () => {
  it('does nothing while the web view is on the given page', () => {
    const webViewRef = makeRef();
    onNavigationStateChange({ url: PAGE, originalUri: PAGE, webViewRef });
    expect(webViewRef.current.stopLoading).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The rule compares whole strings, so one extra slash before `?ifr=true` already counts as
  // leaving the page.
  it.each([
    ['another path', 'https://www.example.it/chi-siamo'],
    ['a trailing slash', 'https://www.example.it/termini-e-condizioni/?ifr=true'],
    ['another host', 'https://merchant.example.com/'],
    ['another scheme', 'http://www.example.it/termini-e-condizioni?ifr=true'],
    ['a mail address', 'mailto:assistenza@example.com'],
    ['a phone number', 'tel:+390212345678'],
    ['a scheme in capitals', 'HTTPS://www.example.it/chi-siamo'],
  ])('stops and opens %s outside the app', (_case, url) => {
    const webViewRef = makeRef();
    onNavigationStateChange({ url, originalUri: PAGE, webViewRef });
    expect(webViewRef.current.stopLoading).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The stop comes before the scheme check, so a refused address still counts one `stopLoading`
  // call and no `openURL` call.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['file:', 'file:///data/data/app/secret.txt'],
    ['data:', 'data:text/html,<b>ciao</b>'],
    ['a custom scheme', 'someapp://open?id=1'],
    ['no scheme at all', '/chi-siamo'],
    ['a blank before the scheme', ' https://www.example.it/'],
  ])('stops on %s but opens nothing', (_case, url) => {
    const webViewRef = makeRef();
    onNavigationStateChange({ url, originalUri: PAGE, webViewRef });
    expect(webViewRef.current.stopLoading).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  // With a null handle the optional call skips the stop, and opening goes ahead regardless.
  it('still opens the address before the web view is mounted', () => {
    onNavigationStateChange({
      url: 'https://www.example.it/',
      originalUri: PAGE,
      webViewRef: { current: null },
    });
    expect(openURL).toHaveBeenCalledWith('https://www.example.it/');
  });

  // The two failures take different paths: a rejected promise ends in the chained `catch`, while a
  // synchronous throw never yields a promise and needs the `try` block.
  it.each([
    ['rejects', () => Promise.reject(new Error('no app'))],
    [
      'throws',
      () => {
        throw new Error('refused');
      },
    ],
  ])('ignores an opener that %s', async (_case, failure) => {
    openURL.mockImplementation(failure);
    const webViewRef = makeRef();
    expect(() =>
      onNavigationStateChange({ url: 'https://x.example.com/', originalUri: PAGE, webViewRef }),
    ).not.toThrow();
    // a rejection left unhandled would fail the test run
    await Promise.resolve();
    expect(webViewRef.current.stopLoading).toHaveBeenCalledTimes(1);
  });
});

// `Mailto:` passes with its capital, so schemes are matched without regard to case; `ftp:` is well
// formed but not among the allowed kinds.
describe('canOpenOutside', () => {
  it.each([
    ['https://www.example.it/', true],
    ['Mailto:a@example.com', true],
    ['ftp://example.com/file', false],
    ['', false],
  ])('%s -> %s', (url, expected) => {
    expect(canOpenOutside(url)).toBe(expected);
  });
});

describe('onReloadPress', () => {
  it('reloads through the reference and ignores a missing one', () => {
    const webViewRef = makeRef();
    onReloadPress(webViewRef);
    expect(webViewRef.current.reload).toHaveBeenCalledTimes(1);
    expect(() => onReloadPress({ current: null })).not.toThrow();
  });
});
