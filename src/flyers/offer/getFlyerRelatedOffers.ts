import type { CancelTokenSource } from '../../core/http/cancellation';
import {
  adaptAnswer,
  requireBody,
  requireList,
  requireNumber,
  requireReadableRecords,
  requireRecord,
} from '../../core/data/answerReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { adaptOffer } from '../../product/offers/adaptOffer';
import type { Offer } from '../../product/offers/Offer';
import { getFlyerPartnerId } from './getFlyerPartnerId';

function requestRelatedOffers(
  search: string,
  categoryId: unknown,
  page: number,
  cancelTokenSource: CancelTokenSource,
) {
  return lazyApiClient.get('/relatedoffers', {
    params: { search, categoryid: categoryId, partnerid: getFlyerPartnerId(), page },
    cancelToken: cancelTokenSource.token,
  });
}

/**
 * An unreadable online offer is left out, the others still compared with the flyer's price; a
 * page none of whose offers can be read fails, since the screen would say no offer was found.
 */
function adaptResponse(body: unknown): { data: Offer[]; total: number } {
  const answer = requireBody(body);
  return {
    data: requireReadableRecords(requireList(answer, 'data'), adaptOffer),
    // the paging bound: without it the list could not tell when to stop
    total: requireNumber(requireRecord(answer, 'meta'), 'totalCount'),
  };
}

/** The online offers found by a flyer offer's name and category. */
export async function getFlyerRelatedOffers({
  search,
  categoryId,
  page = 1,
  cancelTokenSource,
}: {
  search: string;
  categoryId: unknown;
  page?: number;
  cancelTokenSource: CancelTokenSource;
}): Promise<{ data: Offer[]; total: number }> {
  const response = await requestRelatedOffers(search, categoryId, page, cancelTokenSource);
  return adaptAnswer(response, adaptResponse);
}
