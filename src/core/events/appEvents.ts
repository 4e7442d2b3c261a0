/** App-wide events on the app emitter; none carries a payload. */
export const appEvents = {
  RELOAD_EVENT: 'reload',
  HISTORY_CHANGED: 'historyChanged',
  OPEN_IUBENDA_PREFERENCES: 'openIubendaPreferences',
  RELOAD_HOME: 'reloadHome',
} as const;

/** Events the native side sends on the native emitter. */
export const nativeEvents = {
  BARCODE_DETECTED: 'BarcodeDetected',
  SCREEN_DID_BECOME_VISIBLE: 'ScreenDidBecomeVisible',
} as const;
