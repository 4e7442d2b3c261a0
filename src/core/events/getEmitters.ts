import { createEmitter, type AppEmitter } from './createEmitter';
import { createNativeEventSource } from './nativeEventSource';
import type { NativeEventSource } from './NativeEventEmitterTypes';

export interface Emitters {
  eventEmitter: AppEmitter;
  nativeEventEmitter: NativeEventSource;
}

// created once: every caller must reach the very same pair
const emitters: Emitters = {
  eventEmitter: createEmitter(),
  nativeEventEmitter: createNativeEventSource(),
};

export function getEmitters(): Emitters {
  return emitters;
}
