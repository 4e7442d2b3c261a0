/*
 * Checks that openClickoutUrl either opens the in-app browser or shows the open-link alert, and
 * that it does not throw. Browser failures are simulated on the native module, below the Browser
 * wrapper, so the wrapper's own handling is exercised as well. The alert appears from a promise
 * callback, so each test flushes before looking at it.
 */
import { Alert, NativeModules } from 'react-native';
import { openClickoutUrl } from './openClickoutUrl';

const flush = () => new Promise<void>((resolve) => setTimeout(() => resolve(), 0));

const openInternalBrowser = () => jest.mocked(NativeModules.Browser.openInternalBrowser);

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('openClickoutUrl', () => {
  it('opens the address in the in-app browser and shows nothing', async () => {
    openClickoutUrl('https://negozi.example.com/o-1');
    expect(openInternalBrowser()).toHaveBeenCalledWith('https://negozi.example.com/o-1');
    await flush();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => openInternalBrowser().mockRejectedValueOnce(new Error('no browser'))],
    [
      'throws',
      () =>
        openInternalBrowser().mockImplementationOnce(() => {
          // A synchronous throw has to become a rejection inside the Browser wrapper, since
          // openClickoutUrl only attaches a `catch` to the returned promise; otherwise the error
          // would escape to the caller.
          throw new Error('no module');
        }),
    ],
  ])('shows the open-link alert when the browser %s', async (_name, fail) => {
    fail();
    expect(() => openClickoutUrl('https://negozi.example.com/o-1')).not.toThrow();
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Errore');
    expect((buttons as { text: string }[]).map(({ text }) => text)).toEqual([
      'Chiudi',
      'Contattaci',
    ]);
  });

  // The rows cover script schemes in mixed case and with leading spaces, other non-web schemes,
  // and a path without a host. A plain prefix comparison would miss some of them.
  it.each([
    'javascript:localStorage.setItem("token", "x")',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    '/negozi/m-1/offerte/o-1',
    '',
  ])('opens nothing for %j and shows the open-link alert', async (url) => {
    openClickoutUrl(url);
    await flush();
    // The native module is not even called, so the address is turned down before it gets there.
    expect(openInternalBrowser()).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Errore');
  });
});
