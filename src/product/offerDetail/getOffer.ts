import { adaptAnswer } from '../../core/data/answerReaders';
import type { CancelTokenSource } from '../../core/http/cancellation';
import { isJsonRecord } from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { pathWithId } from '../../core/http/pathWithId';
import { getPartnerId } from '../../core/http/getPartnerId';
import { adaptOffer } from '../../comparison/offers/adaptOffer';
import type { Offer } from '../../comparison/offers/Offer';

interface OfferRequest {
  offerId: string;
  cancelTokenSource: CancelTokenSource;
}

/** GET one offer by its id. */
export function requestOffer({ offerId, cancelTokenSource }: OfferRequest) {
  return lazyApiClient.get(pathWithId('/offers', offerId), {
    params: { partnerid: getPartnerId() },
    cancelToken: cancelTokenSource.token,
  });
}

/**
 * One offer; an answer without its offer record, or with one that lacks its id, name, price
 * or merchant, is no answer: the page fails its load (error and "Riprova") instead of drawing
 * an empty header with a live button.
 */
export async function getOffer(request: OfferRequest): Promise<{ offer: Offer }> {
  const response = await requestOffer(request);
  return adaptAnswer(response, (body) => {
    if (!isJsonRecord(body) || !isJsonRecord(body.offer)) {
      throw new MalformedAnswerError('offer without its record');
    }
    return { offer: adaptOffer(body.offer) };
  });
}
