/** Listens for the phone's back button; the handler returns true when it took the press. */
export type AddHardwareBackListener = (handler: () => boolean) => { remove(): void };
