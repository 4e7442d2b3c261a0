import { Browser } from '../../core/native/Browser';
import { showOpenLinkErrorAlert } from '../../core/native/showOpenLinkErrorAlert';

/**
 * Opens a merchant's page in the in-app browser; tells the user when it cannot be opened,
 * an address that is not a web page's included (the browser opens nothing then).
 */
export function openClickoutUrl(url: string): void {
  Browser.openInternalBrowser(url).catch(() => showOpenLinkErrorAlert());
}
