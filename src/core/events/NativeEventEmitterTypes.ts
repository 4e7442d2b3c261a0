/*
 * The listening contract that the native and the browser event sources both fulfil; sending is not
 * part of it.
 */
import type { EventHandler, EventSubscription } from './createEmitter';

export interface NativeEventSource {
  addListener(name: string, handler: EventHandler): EventSubscription;
  removeAllListeners(name: string): void;
}
