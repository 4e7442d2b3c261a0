import { isJsonRecord, readId, readOptionalText, readText } from '../../core/data/jsonReaders';
import type { HistoryItem } from '../../core/native/HistoryItem';
import { HistoryType, type HistoryTypeValue } from '../../core/native/HistoryType';

const KINDS: readonly string[] = Object.values(HistoryType);

/**
 * One entry as a card: it opens its page by kind and id and draws its name, so an entry of an
 * unknown kind, without an id or with a name that is no text is left out (a history is a strip
 * of separate cards: the others still help).
 */
function readHistoryItem(item: unknown): HistoryItem | undefined {
  if (!isJsonRecord(item)) {
    return undefined;
  }
  const { templateType } = item;
  const templateId = readId(item.templateId);
  const name = readOptionalText(item.name);
  if (typeof templateType !== 'string' || !KINDS.includes(templateType)) {
    return undefined;
  }
  if (templateId === undefined || name === undefined) {
    return undefined;
  }
  return {
    templateType: templateType as HistoryTypeValue,
    templateId,
    categoryId: readId(item.categoryId) ?? '',
    imageUrl: readText(item.imageUrl),
    name,
    visitedAt: readText(item.visitedAt),
  };
}

/** The entries the app can open and draw, in their order; anything else is left out. */
export function filterHistory(items: readonly unknown[]): HistoryItem[] {
  return items.flatMap((item) => {
    const read = readHistoryItem(item);
    return read === undefined ? [] : [read];
  });
}
