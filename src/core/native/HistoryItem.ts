import type { HistoryTypeValue } from './HistoryType';

/**
 * One visited page. The field order matters: the change test compares items serialised in
 * this order.
 */
export interface HistoryItem {
  templateType: HistoryTypeValue;
  /** the product's puid, the variation's fpn, the editorial search's urlName or the searched text */
  templateId: string;
  categoryId: string;
  /** "" when the page has no picture */
  imageUrl: string;
  /** the name shown on the history card */
  name: string;
  /** UTC, ISO 8601 with the milliseconds always zero */
  visitedAt: string;
}
