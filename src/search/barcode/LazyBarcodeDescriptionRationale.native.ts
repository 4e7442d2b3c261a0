/* eslint-disable @typescript-eslint/no-require-imports -- inline require: the explanation's
   module runs when it first shows, not at start-up */
import { drawnWhenShown } from '../../core/lazy/drawnWhenShown';
import type { BarcodeDescriptionRationale } from './BarcodeDescriptionRationale';

export const LazyBarcodeDescriptionRationale = drawnWhenShown<
  Parameters<typeof BarcodeDescriptionRationale>[0]
>(
  () => require('./BarcodeDescriptionRationale').BarcodeDescriptionRationale,
  (props) => props.visible,
);
