import type { AppEmitter } from '../../../core/events/createEmitter';
import type { DeeplinkNavigation } from '../deeplinks/DeeplinkTypes';

/** An opened message's data fields, with the home screen's navigation and event channel. */
export interface PushPayload {
  navigation: DeeplinkNavigation;
  eventEmitter: AppEmitter;
  [field: string]: unknown;
}

/** The message's own fields: what identifies one opening, without the two references. */
export function dataFieldsOf(payload: PushPayload): Record<string, unknown> {
  const { navigation: _navigation, eventEmitter: _eventEmitter, ...data } = payload;
  return data;
}
