import type { HistoryItem } from '../../core/native/HistoryItem';
import type { HistoryTypeValue } from '../../core/native/HistoryType';

export interface HistoryItemFields {
  type: HistoryTypeValue;
  id: string;
  categoryId: string;
  image: string;
  name: string;
}

/** A history entry for a page visited now (to the second: the milliseconds are zero). */
export function createHistoryItem({
  type,
  id,
  categoryId,
  image,
  name,
}: HistoryItemFields): HistoryItem {
  const now = new Date();
  now.setUTCMilliseconds(0);
  return {
    templateType: type,
    templateId: id,
    categoryId,
    imageUrl: image,
    name,
    visitedAt: now.toISOString(),
  };
}
