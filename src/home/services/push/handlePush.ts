import { trackEvent } from '../../../core/analytics/analytics';
import { PushNotificationOpenEvent } from '../../../core/analytics/coreEvents';
import { appEvents } from '../../../core/events/appEvents';
import { deeplinkDispatcher } from '../deeplinks/deeplinkDispatcher';
import type { DeeplinkContext } from '../deeplinks/DeeplinkTypes';
import { ParsedUrl } from '../deeplinks/ParsedUrl';
import { dataFieldsOf, type PushPayload } from './PushPayload';

// fields that may carry an account or a secret never reach the analytics service
const PRIVATE_FIELD = /token|password|secret|uuid|e-?mail/i;

/**
 * The parameters of "push_notification_open": the message's data fields but private ones.
 * The link itself stays out (a sign-in link carries a one-time token): only its `target`
 * goes, as `deeplink_target`.
 */
export function buildPushEventParameters(payload: PushPayload): Record<string, string> {
  const { deeplink, ...fields } = dataFieldsOf(payload);
  const parameters = Object.fromEntries(
    Object.entries(fields).filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === 'string' && !PRIVATE_FIELD.test(entry[0]),
    ),
  );
  const target = typeof deeplink === 'string' ? new ParsedUrl(deeplink).param('target') : undefined;
  return target ? { ...parameters, deeplink_target: target } : parameters;
}

/**
 * The dispatch of an opening: its other fields, with the message's link as `url`. A data field
 * never stands in for the credentials setter, which the dispatcher takes from the store.
 */
export function adaptPushParams(payload: PushPayload): DeeplinkContext<string | undefined> {
  const { deeplink, setCredentials: _setCredentials, ...rest } = payload;
  return { ...rest, url: typeof deeplink === 'string' ? deeplink : undefined };
}

/** Logs the opening, then opens its link, or reloads the home page when there is none to open. */
export function handlePush(payload: PushPayload): void {
  trackEvent(new PushNotificationOpenEvent(buildPushEventParameters(payload)));
  const context = adaptPushParams(payload);
  if (deeplinkDispatcher.canHandle({ url: context.url })) {
    deeplinkDispatcher.handle(context);
  } else {
    payload.eventEmitter.emit(appEvents.RELOAD_HOME);
  }
}
