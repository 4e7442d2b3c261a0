import type { CancelTokenSource } from '../../core/http/cancellation';
import { adaptAnswer, requireBody } from '../../core/data/answerReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import type { HistoryItem } from '../../core/native/HistoryItem';
import type { HistoryCardItem } from './HistoryCardItem';

interface PriceLookup {
  items: HistoryItem[];
  cancelTokenSource: CancelTokenSource;
}

/** The current prices of the items, keyed by each one's position in the list as text. */
export async function getHistoryPrices({
  items,
  cancelTokenSource,
}: PriceLookup): Promise<Record<string, unknown>> {
  const response = await lazyApiClient.post(
    '/historyprices',
    {
      items: items.map(({ templateType, templateId, categoryId }, index) => ({
        templateType,
        templateId,
        categoryId,
        uniqueId: String(index),
      })),
    },
    { cancelToken: cancelTokenSource.token },
  );
  return adaptAnswer(response, requireBody);
}

/** Copies of the items with the price the lookup gives each; a missing one stays absent. */
export async function getHistoryWithPrices(
  items: HistoryItem[],
  cancelTokenSource: CancelTokenSource,
): Promise<HistoryCardItem[]> {
  const prices = await getHistoryPrices({ items, cancelTokenSource });
  return items.map((item, index) => {
    const price = prices[String(index)];
    return typeof price === 'string' ? { ...item, price } : { ...item };
  });
}
