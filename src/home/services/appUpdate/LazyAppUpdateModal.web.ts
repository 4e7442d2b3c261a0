import { drawnWhenShown } from '../../../core/lazy/drawnWhenShown';

// the sheet's code is a chunk of its own, fetched when a newer version is first offered
export const LazyAppUpdateModal = drawnWhenShown(
  () => import('./AppUpdateModal').then((module) => module.AppUpdateModal),
  (props) => props.visible,
);
