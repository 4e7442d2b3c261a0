import type { HistoryItem } from './HistoryItem';

/** The app's native history module: the device's list of visited pages and searched texts. */
export interface HistoryModule {
  /** the device list, in stored order (newest first) */
  getHistory(): Promise<HistoryItem[]>;
  /** replaces the whole device list; resolves once it is stored */
  saveHistory(items: HistoryItem[]): Promise<void>;
  /** empties the device list; resolves once it is stored */
  deleteHistory(): Promise<void>;
  /** the searched texts, newest first */
  getSearches(): Promise<string[]>;
  /** keeps a searched text first in the list; nothing the caller waits for */
  addSearch(text: string): Promise<void> | void;
  /** forgets a stored text (exact, case counts) */
  deleteSearch(text: string): Promise<void> | void;
}
