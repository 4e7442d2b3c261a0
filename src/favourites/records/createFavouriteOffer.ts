import type { Offer } from '../../comparison/offers/Offer';
import { AlertStatus } from './AlertStatus';
import type { FavouriteOffer } from './Favourite';
import { FavouriteType } from './FavouriteType';

/** The share of the price at which a new offer favourite's alert is shown until the server answers. */
const PROVISIONAL_ALERT_SHARE = 0.95;

/** The record shown at once when the user makes an offer of a list a favourite. */
export function createFavouriteOffer(offer: Offer): FavouriteOffer {
  const now = new Date().toISOString();
  return {
    createdAt: now,
    updatedAt: now,
    entryPrice: offer.price,
    name: offer.name,
    favourableId: offer.id,
    type: FavouriteType.OFFER,
    offer: {
      id: offer.id,
      price: offer.price,
      image: offer.image,
      merchant: {
        id: offer.merchantId,
        name: offer.merchantName,
        aggregatedId: offer.merchantAggregatedId,
        rating: offer.rating,
        ...(offer.merchantFreeShippingThreshold === undefined
          ? {}
          : { freeShippingThreshold: offer.merchantFreeShippingThreshold }),
        reviewsBadges: [...offer.merchantReviewsBadges],
        reviewsCount: offer.reviewsCount,
        reviewsCountLastYear: offer.reviewsCountLastYear,
      },
    },
    alert: {
      createdAt: now,
      updatedAt: now,
      status: AlertStatus.PENDING,
      targetPrice: offer.price * PROVISIONAL_ALERT_SHARE,
      includeShipping: false,
    },
    ...(offer.fpn ? { additionalInfo: { fpn: offer.fpn } } : {}),
  };
}
