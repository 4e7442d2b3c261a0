import type { CancelTokenSource } from '../../core/http/cancellation';
import {
  adaptAnswer,
  requireBody,
  requireList,
  requireNumber,
  requireRecord,
} from '../../core/data/answerReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { adaptOffers } from '../../comparison/offers/adaptOffer';
import type { Offer } from '../../comparison/offers/Offer';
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

// unreadable offers are left out and the others shown; a page of offers none of which can be
// read fails the load
function adaptResponse(body: unknown): { data: Offer[]; total: number } {
  const answer = requireBody(body);
  return {
    data: adaptOffers(requireList(answer, 'data')),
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
