import { drawnWhenShown } from '../../core/lazy/drawnWhenShown';

// the explanation's code is a chunk of its own, fetched the first time the button is tapped
export const LazyBarcodeDescriptionRationale = drawnWhenShown(
  () =>
    import('./BarcodeDescriptionRationale').then((module) => module.BarcodeDescriptionRationale),
  (props) => props.visible,
);
