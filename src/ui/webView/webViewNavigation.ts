import { Linking } from 'react-native';
import { isOpenableUrl, type OpenableKind } from '../../core/native/isOpenableUrl';
import type { WebViewNavigationChange, WebViewRef } from './WebViewTypes';

// A page of the web site may link anywhere; only addresses the system can safely hand to a
// browser, the mail composer or the dialer leave the app.
const OUTSIDE_KINDS: readonly OpenableKind[] = ['web', 'mail', 'call'];

/** True when an address may be handed to the system's URL opener. */
export function canOpenOutside(url: string): boolean {
  return isOpenableUrl(url, OUTSIDE_KINDS);
}

/**
 * The default rule of the web view: the page it was given stays in the app; any other
 * address stops the web view and, when it is safe to, opens outside the app.
 */
export function onNavigationStateChange({
  url,
  originalUri,
  webViewRef,
}: WebViewNavigationChange): void {
  if (url === originalUri) {
    return;
  }
  webViewRef.current?.stopLoading();
  if (!canOpenOutside(url)) {
    return;
  }
  try {
    // nothing is left to do when no app takes the address
    Linking.openURL(url).catch(() => {});
  } catch {
    // some openers refuse an address at once instead of rejecting
  }
}

/** Loads the page again in place; does nothing before the web view is mounted. */
export function onReloadPress(webViewRef: WebViewRef): void {
  webViewRef.current?.reload();
}
