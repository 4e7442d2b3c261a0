/** A device position as the native side gives it: decimal degrees written as text. */
export interface NativePosition {
  latitude: string;
  longitude: string;
}

export interface LocationModule {
  /** rejects when no position can be had */
  getCurrentLocation(): Promise<NativePosition>;
}
