/*
 * Adapts one React Native emitter, built when the module loads, to the event source contract.
 * Sources created here share it, so removeAllListeners on one clears that name for all.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { NativeEventSource } from './NativeEventEmitterTypes';

const emitter = new NativeEventEmitter(NativeModules.EmitterModule);

export function createNativeEventSource(): NativeEventSource {
  return {
    addListener: (name, handler) => emitter.addListener(name, handler),
    removeAllListeners: (name) => emitter.removeAllListeners(name),
  };
}
