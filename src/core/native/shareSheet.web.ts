import type { OpenShareSheet } from './shareSheetTypes';

// the sheet rejects with a DOMException named "AbortError" when the user closes it
const isDismissal = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one (the Web Share API); elsewhere, or when the
 * sheet cannot open, the text is copied so that the user can paste it.
 */
export const openShareSheet: OpenShareSheet = async ({ title, message }) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) {
        return 'dismissed';
      }
    }
  }
  try {
    // absent outside secure pages
    if (!navigator.clipboard) {
      return 'failed';
    }
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    return 'failed';
  }
};
