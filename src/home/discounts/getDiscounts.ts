import type { LoaderArguments } from '../../core/data/ApiFunction';
import { adaptAnswer, requireBody, requireList } from '../../core/data/answerReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { adaptDiscount } from './adaptDiscount';
import type { Discount } from './Discount';

/** The daily discounts in the server's order, one page; the section's going cancels the request. */
export async function getDiscounts({
  cancelTokenSource,
}: Pick<LoaderArguments, 'cancelTokenSource'>): Promise<{ data: Discount[] }> {
  const response = await lazyApiClient.get('/discounts', { cancelToken: cancelTokenSource.token });
  return adaptAnswer(response, (body) => ({
    data: requireList(requireBody(body), 'data').map(adaptDiscount),
  }));
}
