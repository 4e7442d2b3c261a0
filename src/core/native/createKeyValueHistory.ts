import type { KeyValueBacking } from './StorageTypes';
import type { HistoryItem } from './HistoryItem';
import type { HistoryModule } from './HistoryTypes';

const HISTORY_KEY = 'vevired.history';

const isRecord = (value: unknown): value is HistoryItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The history module over a key-value backing, as the browser build keeps it: the device
 * list as one JSON text. A text that is not a list (damaged, or written by something else)
 * reads as an empty history, and entries that are not records are skipped.
 */
export function createKeyValueHistory(backing: KeyValueBacking): HistoryModule {
  return {
    async getHistory() {
      try {
        const stored: unknown = JSON.parse(backing.getItem(HISTORY_KEY) ?? '[]');
        return Array.isArray(stored) ? stored.filter(isRecord) : [];
      } catch {
        return [];
      }
    },
    async saveHistory(items) {
      backing.setItem(HISTORY_KEY, JSON.stringify(items));
    },
  };
}
