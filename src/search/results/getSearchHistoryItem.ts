import { HistoryType } from '../../core/native/HistoryType';
import type { Offer } from '../../comparison/offers/Offer';
import { createHistoryItem } from '../history/createHistoryItem';

/** The search in its category as a history entry, under its trimmed lower-case text. */
export function getSearchHistoryItem({
  searchText,
  categoryId,
  data,
}: {
  searchText: string;
  categoryId?: string | number;
  data?: Offer[];
}) {
  const text = searchText.trim().toLowerCase();
  return createHistoryItem({
    type: HistoryType.SEARCH,
    id: text,
    categoryId: categoryId === undefined ? '' : String(categoryId),
    image: data?.[0]?.image ?? '',
    name: text,
  });
}
