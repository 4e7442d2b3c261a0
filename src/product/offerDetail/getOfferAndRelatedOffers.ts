import type { ApiFunctionArguments } from '../../core/data/ApiFunction';
import { DEFAULT_SORT } from '../../core/data/OffersSort';
import type { Offer } from '../../comparison/offers/Offer';
import { getProductVariation } from '../variationDetail/getProductVariation';
import { getOffer } from './getOffer';

export interface OfferDetailRequestParams {
  /** absent for a favourite whose offer is gone: no offer is asked for */
  offerId?: string;
  /** the favourite's variation, used when the offer names none */
  fpn?: string;
  sort?: string;
}

export interface OfferDetailMetadata {
  offer?: Offer;
  /** the related offers there are: the variation's, less the offer itself */
  total: number;
  /** how many of the variation's offers the pages loaded so far held, the offer included */
  receivedRows: number;
  /** whether the offer has been among them */
  offerSeen: boolean;
}

/** A total less the offer itself; never below 0. */
export const decreaseTotal = (total: number) => Math.max(total - 1, 0);

/**
 * The offer and one page of the other offers of its variation, one request after the other.
 * The offer is taken out of the page that holds it, and `total` counts it out only once it
 * has been seen or every page is in: until then the list must page on as if it were still to
 * come, or the last related offer would never load.
 */
export async function getOfferAndRelatedOffers({
  offerId,
  fpn,
  page,
  sort = DEFAULT_SORT,
  cancelTokenSource,
  receivedRows = 0,
  offerSeen = false,
}: ApiFunctionArguments<OfferDetailRequestParams, OfferDetailMetadata>): Promise<
  { data: Offer[] } & OfferDetailMetadata
> {
  const offer =
    offerId !== undefined ? (await getOffer({ offerId, cancelTokenSource })).offer : undefined;
  const variationFpn = offer?.fpn || fpn;
  if (!variationFpn) {
    return { data: [], offer, total: 0, receivedRows: 0, offerSeen: false };
  }
  const variation = await getProductVariation({ fpn: variationFpn, page, sort, cancelTokenSource });
  const total = Number.isFinite(variation.total) ? variation.total : 0;
  // a first page starts the count again, also on a reload that keeps the metadata
  const received = (page > 1 ? receivedRows : 0) + variation.data.length;
  const seen = (page > 1 && offerSeen) || variation.data.some(({ id }) => id === offerId);
  const countedOut = !!offer && (seen || received >= total);
  return {
    data: variation.data.filter(({ id }) => id !== offerId),
    offer,
    total: countedOut ? decreaseTotal(total) : total,
    receivedRows: received,
    offerSeen: seen,
  };
}
