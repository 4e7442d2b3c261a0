import type { KeyValueBacking } from './StorageTypes';
import type { HistoryItem } from './HistoryItem';
import type { HistoryModule } from './HistoryTypes';

const HISTORY_KEY = 'vevired.history';
const SEARCHES_KEY = 'vevired.searches';
/** how many searched texts the browser keeps */
export const MAX_STORED_SEARCHES = 50;

const isRecord = (value: unknown): value is HistoryItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The history module over a key-value backing, as the browser build keeps it: the device
 * list as one JSON text. A text that is not a list (damaged, or written by something else)
 * reads as an empty history, and entries that are not records are skipped. The searched
 * texts are a second JSON list, newest first, without repeats.
 */
export function createKeyValueHistory(backing: KeyValueBacking): HistoryModule {
  const readSearches = (): string[] => {
    try {
      const stored: unknown = JSON.parse(backing.getItem(SEARCHES_KEY) ?? '[]');
      return Array.isArray(stored)
        ? stored.filter((text): text is string => typeof text === 'string')
        : [];
    } catch {
      return [];
    }
  };
  const writeSearches = (texts: string[]) =>
    backing.setItem(SEARCHES_KEY, JSON.stringify(texts.slice(0, MAX_STORED_SEARCHES)));

  return {
    async getSearches() {
      return readSearches();
    },
    async addSearch(text) {
      writeSearches([text, ...readSearches().filter((stored) => stored !== text)]);
    },
    async deleteSearch(text) {
      writeSearches(readSearches().filter((stored) => stored !== text));
    },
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
    async deleteHistory() {
      backing.removeItem(HISTORY_KEY);
    },
  };
}
