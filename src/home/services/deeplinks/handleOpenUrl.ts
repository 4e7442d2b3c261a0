import { setUserProperty, trackEvent } from '../../../core/analytics/analytics';
import { DeeplinkOpenEvent } from '../../../core/analytics/coreEvents';
import { deeplinkDispatcher } from './deeplinkDispatcher';
import type { DeeplinkContext } from './DeeplinkTypes';
import { ParsedUrl } from './ParsedUrl';

/**
 * A link opened from the operating system: dispatched, then logged. Only these links are
 * logged; banner taps and push openings go to the dispatcher directly.
 */
export function handleOpenUrl(context: DeeplinkContext<string>): void {
  deeplinkDispatcher.handle(context);
  const url = new ParsedUrl(context.url);
  const target = url.param('target');
  const trackingFrom = url.param('tracking_from');
  if (target) {
    trackEvent(new DeeplinkOpenEvent(target, trackingFrom));
  }
  if (trackingFrom) {
    setUserProperty({ name: 'tracking_from', value: trackingFrom });
  }
}
