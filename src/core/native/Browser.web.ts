import type { BrowserModule } from './BrowserTypes';
import { openIfOpenable } from './isOpenableUrl';

function openTab(url: string): void {
  const opened = window.open(url, '_blank');
  if (!opened) {
    throw new Error('The browser refused to open a new tab');
  }
  // the merchant's page must not be able to script the app's tab
  opened.opener = null;
}

/**
 * The browser's stand-in for the in-app browser: a new tab, for web pages only (a
 * javascript: or data: address would run with the app's own origin).
 */
export const Browser: BrowserModule = {
  openInternalBrowser: (url) => openIfOpenable(url, async (checked) => openTab(checked)),
};
