import { trackEvent } from '../../core/analytics/analytics';
import { OpenCouponUrlEvent } from '../../core/analytics/coreEvents';
import { Browser } from '../../core/native/Browser';
import { showOpenLinkErrorAlert } from '../../core/native/showOpenLinkErrorAlert';

/** Opens a page in the in-app browser; an alert when it cannot be opened. */
export function openInAppBrowser(url: string): void {
  Browser.openInternalBrowser(url).catch(() => showOpenLinkErrorAlert());
}

/** The event first, whatever becomes of the opening, then the vendor's page. */
export function goToVendor(url: string, vendorName: string, title: string): void {
  trackEvent(new OpenCouponUrlEvent(vendorName, title));
  openInAppBrowser(url);
}
