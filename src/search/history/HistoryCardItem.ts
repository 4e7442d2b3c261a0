import type { HistoryItem } from '../../core/native/HistoryItem';

/** A history entry as its card shows it: with the current price, when the lookup gave one. */
export interface HistoryCardItem extends HistoryItem {
  price?: string;
}
