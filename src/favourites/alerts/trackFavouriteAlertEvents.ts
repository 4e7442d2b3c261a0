/*
 * Picks the analytics events for a saved alert from the favourite as it was beforehand: a new
 * favourite, a first alert, a sent alert set again, or an edit of one not yet sent.
 */
import { trackEvent } from '../../core/analytics/analytics';
import {
  AddFavouriteAlertEvent,
  AddFavouriteEvent,
  EditFavouriteAlertEvent,
  ReactivateFavouriteAlertEvent,
} from '../../core/analytics/coreEvents';
import type { Favourite } from '../records/Favourite';
import { isPriceAlertSent } from '../records/isPriceAlertSent';

/** The events of a saved alert, told by what existed when the dialog showed. */
export function trackFavouriteAlertEvents(previous: Favourite | undefined, type: string): void {
  if (!previous) {
    trackEvent(new AddFavouriteEvent({ type }));
  }
  // Deliberately no else to the check above: without a previous favourite both events go out, the
  // favourite's first and then the alert's.
  if (!previous?.alert) {
    trackEvent(new AddFavouriteAlertEvent({ type }));
  } else if (isPriceAlertSent(previous.alert)) {
    trackEvent(new ReactivateFavouriteAlertEvent({ type }));
  } else {
    trackEvent(new EditFavouriteAlertEvent({ type }));
  }
}
