import { logDEV, trackEvent } from '../../core/analytics/analytics';
import { ClickoutEvent } from '../../core/analytics/coreEvents';
import { pushMessaging } from '../../core/push/pushMessaging';
import type { Offer } from '../offers/Offer';
import { addClickout } from './addClickout';
import { openClickoutUrl } from './openClickoutUrl';

/** The report goes out once the push token is known; without a token there is none. */
async function reportClickout(offer: Offer, searchText: string): Promise<void> {
  let deviceId: string;
  try {
    deviceId = await pushMessaging.getToken();
  } catch (error) {
    logDEV(error);
    return;
  }
  logDEV(deviceId);
  await addClickout({ deviceId, offer, searchText });
}

/**
 * Sends the shopper to the merchant's page of the offer. The purchase event and the browser
 * do not wait for the push token; the report is never waited for and its failures are dropped.
 */
export function goToMerchant(offer: Offer, searchText: string): void {
  reportClickout(offer, searchText).catch(() => {});
  trackEvent(new ClickoutEvent(offer));
  openClickoutUrl(offer.url);
}
