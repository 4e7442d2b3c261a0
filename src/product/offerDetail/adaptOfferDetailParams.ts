import type { Favourite } from '../../favourites/records/Favourite';
import { isZombie } from '../../favourites/records/isZombie';
import type { OfferDetailRequestParams } from './getOfferAndRelatedOffers';

export interface OfferDetailParamsSource {
  favourite?: Favourite;
  offerId?: string;
  sort?: string;
}

/**
 * What the offer page asks for: no offer when the favourite's offer is gone, and the
 * favourite's variation for the related offers when the offer does not name one.
 */
export function adaptOfferDetailParams({ favourite, offerId, sort }: OfferDetailParamsSource): {
  requestParams: OfferDetailRequestParams;
} {
  const fpn =
    favourite && 'additionalInfo' in favourite ? favourite.additionalInfo?.fpn : undefined;
  return {
    requestParams: { offerId: isZombie(favourite) ? undefined : offerId, fpn, sort },
  };
}
