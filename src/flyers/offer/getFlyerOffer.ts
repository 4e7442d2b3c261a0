/*
 * Loads one flyer offer and turns the service's answer into a FlyerOffer. getFlyerOffer sends the
 * request with the caller's cancel token and passes the answer through adaptAnswer to
 * adaptResponse, which decides what may be missing: an offer without a category or catalogue group
 * is refused, one without a price or last day is kept.
 */
import type { CancelTokenSource } from '../../core/http/cancellation';
import {
  adaptAnswer,
  readOptionalDate,
  requireBody,
  requireText,
} from '../../core/data/answerReaders';
import {
  asJsonRecord,
  isJsonRecord,
  readOptionalText,
  readText,
} from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { parseFloatFromITFormat } from '../../core/format/parseFloatFromITFormat';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { pathWithId } from '../../core/http/pathWithId';
import type { FlyerOffer } from './FlyerOffer';

/**
 * The id goes through pathWithId, which encodes it: '12/../34' is sent as 12%2F..%2F34.
 */
function requestFlyerOffer(offerId: string, cancelTokenSource: CancelTokenSource) {
  return lazyApiClient.get(pathWithId('/v2/flyers/offers', offerId), {
    cancelToken: cancelTokenSource.token,
  });
}

export function adaptResponse(body: unknown): FlyerOffer {
  const offer = requireBody(body);
  const catalogue = asJsonRecord(offer.catalogue);
  // Both records are read below, so they must exist, but their fields may be absent: an empty
  // category passes and gives an undefined categoryId.
  if (!isJsonRecord(offer.category) || !isJsonRecord(catalogue.catalogue_group)) {
    throw new MalformedAnswerError('flyer offer without category or catalogue group');
  }
  // The price is Italian text, so '12,90' becomes 12.9. A missing one does not fail the offer; it
  // ends as NaN, which hides the shop price and the saving.
  const price = readOptionalText(offer.price);
  return {
    // drawn, and the search text of the online offers
    name: requireText(offer, 'name'),
    price: parseFloatFromITFormat(price),
    image: readText(offer.image_url),
    categoryId: offer.category.foreign_key_id,
    validTo: readOptionalDate(catalogue.catalogue_group, 'valid_to'),
  };
}

/** The flyer offer of a page's box. */
export async function getFlyerOffer({
  offerId,
  cancelTokenSource,
}: {
  offerId: string;
  cancelTokenSource: CancelTokenSource;
}): Promise<FlyerOffer> {
  const response = await requestFlyerOffer(offerId, cancelTokenSource);
  return adaptAnswer(response, adaptResponse);
}
