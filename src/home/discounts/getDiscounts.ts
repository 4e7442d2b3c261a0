import type { LoaderArguments } from '../../core/data/ApiFunction';
import { asJsonRecord } from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { adaptDiscount } from './adaptDiscount';
import type { Discount } from './Discount';

/** The daily discounts in the server's order, one page; the section's going cancels the request. */
export async function getDiscounts({
  cancelTokenSource,
}: Pick<LoaderArguments, 'cancelTokenSource'>): Promise<{ data: Discount[] }> {
  const response = await lazyApiClient.get('/discounts', { cancelToken: cancelTokenSource.token });
  const data = asJsonRecord(response.data).data;
  if (!Array.isArray(data)) {
    throw new MalformedAnswerError('discounts without a data list');
  }
  return { data: data.map(adaptDiscount) };
}
