import type { CancelTokenSource } from '../../core/http/cancellation';
import { asJsonRecord, readNumber, readText } from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import type { OffersCategory } from './OffersCategory';

const readId = (value: unknown): string | number =>
  typeof value === 'number' ? value : readText(value);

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
  const body = asJsonRecord(response.data);
  if (!Array.isArray(body.data)) {
    throw new MalformedAnswerError('offers categories without a data list');
  }
  const data = body.data.map(asJsonRecord).map((category) => ({
    id: readId(category.id),
    name: readText(category.name),
    offersTotal: readNumber(category.offersCount),
  }));
  const correction = asJsonRecord(body.meta).correction;
  return typeof correction === 'string' && correction !== '' ? { data, correction } : { data };
}
