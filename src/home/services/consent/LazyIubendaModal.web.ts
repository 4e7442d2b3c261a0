import { drawnWhenShown } from '../../../core/lazy/drawnWhenShown';

// the consent window and its two pages are a chunk of their own, fetched when it first shows
export const LazyIubendaModal = drawnWhenShown(
  () => import('./IubendaModal').then((module) => module.IubendaModal),
  (props) => props.modalVisible,
);
