/* eslint-disable @typescript-eslint/no-require-imports -- inline require: the consent window's
   module runs when it first shows, not at start-up */
import { drawnWhenShown } from '../../../core/lazy/drawnWhenShown';
import type { IubendaModalProps } from './IubendaModal';

export const LazyIubendaModal = drawnWhenShown<IubendaModalProps>(
  () => require('./IubendaModal').IubendaModal,
  (props) => props.modalVisible,
);
