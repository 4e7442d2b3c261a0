import { exposeToPage } from '../pageHooks';
import { createEmitter } from './createEmitter';
import type { NativeEventSource } from './NativeEventEmitterTypes';

// one channel for the page: the browser layers of the bridges send on it as the native side would
const channel = createEmitter();

/** Sends an event on the browser's native channel, e.g. a code typed in the barcode dialog. */
export function emitNativeEvent(name: string, payload?: unknown): void {
  channel.emit(name, payload);
}

/**
 * The browser has no native side: its events (a scanned barcode, a native screen shown)
 * are sent by the browser layers or from the page, e.g. by a browser test:
 * window.__vevired.nativeEvents.emit('BarcodeDetected', { barcode: '8001234567890' }).
 */
export function createNativeEventSource(): NativeEventSource {
  exposeToPage('nativeEvents', { emit: emitNativeEvent });
  return channel;
}
