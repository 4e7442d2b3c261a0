import { drawnWhenShown } from '../../../core/lazy/drawnWhenShown';

// the dialog's code is a chunk of its own, fetched when a rating is first asked for
export const LazyRateAppModal = drawnWhenShown(
  () => import('./RateAppModal').then((module) => module.RateAppModal),
  (props) => props.visible,
);
