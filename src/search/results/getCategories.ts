import type { CancelTokenSource } from '../../core/http/cancellation';
import {
  adaptAnswer,
  requireBody,
  requireNumber,
  requireList,
  requireReadableRecords,
  requireText,
  requireId,
} from '../../core/data/answerReaders';
import { asJsonRecord, type JsonRecord } from '../../core/data/jsonReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import type { OffersCategory } from './OffersCategory';

const readCategoryId = (category: JsonRecord): string | number =>
  typeof category.id === 'number' ? category.id : requireId(category, 'id');

/**
 * Each category is a row of the category sheet: its id, name and count of offers are drawn. An
 * unreadable category is left out and the others offered; an answer none of whose categories
 * can be read fails, since the screen would say nothing was found.
 */
function adaptCategories(answer: unknown): { data: OffersCategory[]; correction?: string } {
  const body = requireBody(answer);
  const data = requireReadableRecords(requireList(body, 'data'), (category) => ({
    id: readCategoryId(category),
    name: requireText(category, 'name'),
    offersTotal: requireNumber(category, 'offersCount'),
  }));
  const correction = asJsonRecord(body.meta).correction;
  return typeof correction === 'string' && correction !== '' ? { data, correction } : { data };
}

/** The categories that hold offers for the text, and the server's correction of it. */
export async function getCategories({
  searchText,
  cancelTokenSource,
}: {
  searchText: string;
  cancelTokenSource: CancelTokenSource;
}): Promise<{ data: OffersCategory[]; correction?: string }> {
  const response = await lazyApiClient.get('/offers_categories', {
    params: { search: searchText },
    cancelToken: cancelTokenSource.token,
  });
  return adaptAnswer(response, adaptCategories);
}
