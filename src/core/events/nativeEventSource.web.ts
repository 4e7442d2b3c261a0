import { exposeToPage } from '../pageHooks';
import { createEmitter } from './createEmitter';
import type { NativeEventSource } from './NativeEventEmitterTypes';

/**
 * The browser has no native side: its events (a scanned barcode, a native screen shown)
 * are sent from the page, e.g. by a browser test:
 * window.__vevired.nativeEvents.emit('BarcodeDetected', { barcode: '8001234567890' }).
 */
export function createNativeEventSource(): NativeEventSource {
  const emitter = createEmitter();
  exposeToPage('nativeEvents', {
    emit: (name: string, payload?: unknown) => emitter.emit(name, payload),
  });
  return emitter;
}
