/* eslint-disable @typescript-eslint/no-require-imports -- inline require: the sheet's module
   runs when it first shows, not at start-up */
import { drawnWhenShown } from '../../../core/lazy/drawnWhenShown';
import type { AppUpdateModal } from './AppUpdateModal';

export const LazyAppUpdateModal = drawnWhenShown<Parameters<typeof AppUpdateModal>[0]>(
  () => require('./AppUpdateModal').AppUpdateModal,
  (props) => props.visible,
);
