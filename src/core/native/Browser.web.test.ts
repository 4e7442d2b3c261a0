/**
 * @jest-environment jsdom
 */
import { Browser } from './Browser.web';

let open: jest.SpyInstance;

// The default stub returns a truthy tab, so openTab does not take its blocked-tab path; a test
// needing another outcome overrides it.
beforeEach(() => {
  open = jest.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
});

afterEach(() => jest.restoreAllMocks());

describe('the browser build of the in-app browser', () => {
  it('opens a web page in a new tab that cannot reach back into the app', async () => {
    // Kept in a variable so the test can see opener change from the app's window to null.
    const tab = { opener: window as unknown };
    open.mockReturnValue(tab);
    await Browser.openInternalBrowser('https://negozi.example.com/o-1');
    expect(open).toHaveBeenCalledWith('https://negozi.example.com/o-1', '_blank');
    expect(tab.opener).toBeNull();
  });

  // The second address has a leading space and capitals, so a plain "javascript:" prefix
  // comparison would miss it.
  it.each(['javascript:localStorage.clear()', ' JavaScript:alert(1)', 'data:text/html,x', ''])(
    'opens no tab for %j and rejects',
    async (url) => {
      await expect(Browser.openInternalBrowser(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('rejects when the browser blocks the tab', async () => {
    // A blocked window.open gives null; openTab then throws inside an async callback, which turns
    // the throw into a rejection.
    open.mockReturnValue(null);
    await expect(Browser.openInternalBrowser('https://negozi.example.com/o-1')).rejects.toThrow();
  });
});
