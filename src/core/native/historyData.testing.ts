import type { HistoryItem } from './HistoryItem';
import { HistoryType } from './HistoryType';

/** A product page's history item; tests change what they look at. */
export function makeHistoryItem(overrides: Partial<HistoryItem> = {}): HistoryItem {
  return {
    templateType: HistoryType.PRODUCT,
    templateId: 'p-1001',
    categoryId: 'c-1',
    imageUrl: 'https://immagini.example.com/p-1001.png',
    name: 'Smartphone Aurora 5G',
    visitedAt: '2024-05-17T10:00:00.000Z',
    ...overrides,
  };
}
