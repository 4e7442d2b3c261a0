import type { BrowserModule } from './BrowserTypes';

/** The browser's stand-in for the in-app browser: a new tab. */
export const Browser: BrowserModule = {
  async openInternalBrowser(url: string) {
    const opened = window.open(url, '_blank');
    if (!opened) {
      throw new Error('The browser refused to open a new tab');
    }
    // the merchant's page must not be able to script the app's tab
    opened.opener = null;
  },
};
