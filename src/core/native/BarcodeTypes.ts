/** The app's native barcode scanner; codes arrive as "BarcodeDetected" native events. */
export interface BarcodeModule {
  /** shows the scanner; returns nothing the app uses */
  open(): void;
}
