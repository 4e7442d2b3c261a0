import type { LoaderArguments } from '../../core/data/ApiFunction';
import {
  adaptAnswer,
  requireBody,
  requireList,
  requireReadableRecords,
} from '../../core/data/answerReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { adaptDiscount } from './adaptDiscount';
import type { Discount } from './Discount';

/**
 * The daily discounts in the server's order, one page; the section's going cancels the request.
 * A discount that cannot be read is left out and the others are shown; an answer of which no
 * discount can be read fails the load.
 */
export async function getDiscounts({
  cancelTokenSource,
}: Pick<LoaderArguments, 'cancelTokenSource'>): Promise<{ data: Discount[] }> {
  const response = await lazyApiClient.get('/discounts', { cancelToken: cancelTokenSource.token });
  return adaptAnswer(response, (body) => ({
    data: requireReadableRecords(requireList(requireBody(body), 'data'), adaptDiscount),
  }));
}
