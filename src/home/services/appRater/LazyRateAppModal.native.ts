/* eslint-disable @typescript-eslint/no-require-imports -- inline require: the dialog's module
   runs when it first shows, not at start-up */
import { drawnWhenShown } from '../../../core/lazy/drawnWhenShown';
import type { RateAppModal } from './RateAppModal';

export const LazyRateAppModal = drawnWhenShown<Parameters<typeof RateAppModal>[0]>(
  () => require('./RateAppModal').RateAppModal,
  (props) => props.visible,
);
