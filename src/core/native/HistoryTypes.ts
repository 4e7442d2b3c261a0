import type { HistoryItem } from './HistoryItem';

/** The app's native history module: the device's list of visited pages. */
export interface HistoryModule {
  /** the device list, in stored order (newest first) */
  getHistory(): Promise<HistoryItem[]>;
  /** replaces the whole device list; resolves once it is stored */
  saveHistory(items: HistoryItem[]): Promise<void>;
}
