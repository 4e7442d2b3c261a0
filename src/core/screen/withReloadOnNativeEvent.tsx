import { withReloadOnEmitterEvent } from './withReloadOnEvent';

/** Reloads on every `eventName` of the native event emitter, with the event's payload. */
export function withReloadOnNativeEvent(eventName: string) {
  return withReloadOnEmitterEvent('nativeEventEmitter', eventName);
}
