import type { CancelTokenSource } from '../../core/http/cancellation';
import { asJsonRecord, isJsonRecord, readNumber } from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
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

function adaptResponse(body: unknown): { data: Offer[]; total: number } {
  const data = isJsonRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) {
    throw new MalformedAnswerError('related offers without a list');
  }
  return {
    data: data.map(adaptOffer),
    total: readNumber(asJsonRecord(asJsonRecord(body).meta).totalCount),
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
  return adaptResponse(response.data);
}
