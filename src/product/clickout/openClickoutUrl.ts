import { Browser } from '../../core/native/Browser';
import { showOpenLinkErrorAlert } from '../../core/native/showOpenLinkErrorAlert';

// async, so that a native module that throws instead of rejecting ends up in the same place
const openInternalBrowser = async (url: string) => Browser.openInternalBrowser(url);

/** Opens a merchant's page in the in-app browser; tells the user when it cannot be opened. */
export function openClickoutUrl(url: string): void {
  openInternalBrowser(url).catch(() => showOpenLinkErrorAlert());
}
