import { certifiedReviewDeeplinkHandler } from './certifiedReviewDeeplinkHandler';
import type { DeeplinkHandler } from './DeeplinkTypes';
import {
  accountConfirmationDeeplinkHandler,
  afterPasswordResetDeeplinkHandler,
} from './signInDeeplinkHandlers';
import {
  automaticCouponDetailDeeplinkHandler,
  couponDetailDeeplinkHandler,
  edsDeeplinkHandler,
  favouritesDeeplinkHandler,
  flyerDeeplinkHandler,
  flyersDeeplinkHandler,
  fprezzoDeeplinkHandler,
  homeDeeplinkHandler,
  offerDetailDeeplinkHandler,
  openInBrowserDeeplinkHandler,
  productDeeplinkHandler,
  searchInCategoryDeeplinkHandler,
  specialEventsBrandDeeplinkHandler,
  specialEventsCategoryDeeplinkHandler,
  specialEventsHomeDeeplinkHandler,
  variationDeeplinkHandler,
  vendorDetailDeeplinkHandler,
} from './targetDeeplinkHandlers';

/**
 * The handlers in the order they are tried. Targets never collide, so the order matters only
 * for a link with both a `target` and a path form: the first fourteen targets win over the
 * path forms, which win over the special-events targets.
 */
export function getAvailableDeeplinks(): DeeplinkHandler[] {
  return [
    homeDeeplinkHandler,
    searchInCategoryDeeplinkHandler,
    offerDetailDeeplinkHandler,
    productDeeplinkHandler,
    variationDeeplinkHandler,
    fprezzoDeeplinkHandler,
    edsDeeplinkHandler,
    flyersDeeplinkHandler,
    flyerDeeplinkHandler,
    openInBrowserDeeplinkHandler,
    favouritesDeeplinkHandler,
    couponDetailDeeplinkHandler,
    automaticCouponDetailDeeplinkHandler,
    vendorDetailDeeplinkHandler,
    certifiedReviewDeeplinkHandler as DeeplinkHandler,
    accountConfirmationDeeplinkHandler,
    afterPasswordResetDeeplinkHandler,
    specialEventsHomeDeeplinkHandler,
    specialEventsCategoryDeeplinkHandler,
    specialEventsBrandDeeplinkHandler,
  ];
}
