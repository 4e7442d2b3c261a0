import type { ApiFunctionArguments } from '../../core/data/ApiFunction';
import type { Offer } from '../../comparison/offers/Offer';
import type { FlyerOffer } from './FlyerOffer';
import { getFlyerOffer } from './getFlyerOffer';
import { getFlyerRelatedOffers } from './getFlyerRelatedOffers';

export interface FlyerOfferMetadata {
  flyerOffer: FlyerOffer;
  total: number;
}

/** The flyer offer (asked once, with the first page) and one page of its online offers. */
export async function getFlyerOfferAndRelatedOffers({
  offerId,
  page,
  cancelTokenSource,
  flyerOffer: knownFlyerOffer,
}: ApiFunctionArguments<{ offerId: string }, FlyerOfferMetadata>): Promise<
  { data: Offer[] } & FlyerOfferMetadata
> {
  const flyerOffer = knownFlyerOffer ?? (await getFlyerOffer({ offerId, cancelTokenSource }));
  // the online offers are found by the name: a flyer offer without one has none to compare
  if (flyerOffer.name.trim() === '') {
    return { flyerOffer, data: [], total: 0 };
  }
  const related = await getFlyerRelatedOffers({
    search: flyerOffer.name,
    categoryId: flyerOffer.categoryId,
    page,
    cancelTokenSource,
  });
  return { flyerOffer, data: related.data, total: related.total };
}
