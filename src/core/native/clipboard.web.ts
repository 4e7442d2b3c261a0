import type { ClipboardBridge } from './clipboardTypes';

/**
 * The browser's clipboard. The library's web layer neither waits for nor reports the write,
 * so the page's own clipboard is asked and its answer awaited: a caller that goes on only
 * after the copy (the go-to-vendor button) goes on once the code really is there.
 */
export const clipboard: ClipboardBridge = {
  writeText(text) {
    if (!navigator.clipboard) {
      return Promise.reject(new Error('No clipboard in this browser'));
    }
    return navigator.clipboard.writeText(text);
  },
};
