import type { FavouriteType } from './FavouriteType';
import type { PriceAlert } from './PriceAlert';

/**
 * The fields both forms share. Records are plain values: a change builds a copy. Texts the
 * API did not send read as "", numbers as NaN.
 */
interface FavouriteFields {
  /** the server's id; absent on a record built in the app */
  favouriteId?: string;
  /** ISO 8601 date-time */
  createdAt: string;
  /** ISO 8601 date-time; a loaded list is ordered by it */
  updatedAt: string;
  /** euro, the price when the favourite was added */
  entryPrice: number;
  name: string;
  /** the offer id or the variation's fpn; compared by exact equality */
  favourableId: string;
  alert?: PriceAlert;
}

export interface FavouriteMerchant {
  id: string;
  /** the merchant id the merchant reviews screen takes */
  aggregatedId: string;
  name: string;
  reviewsBadges: string[];
  rating: number;
  reviewsCount: number;
  reviewsCountLastYear: number;
  /** euro; only when the merchant has one */
  freeShippingThreshold?: number;
}

export interface FavouriteOfferDetails {
  id: string;
  /** euro, the current price */
  price: number;
  /** the picture reference as the API sends it */
  image: string;
  merchant: FavouriteMerchant;
}

/** A favourite offer; a type other than the two known ones is also read in this form. */
export interface FavouriteOffer extends FavouriteFields {
  type: typeof FavouriteType.OFFER | (string & {});
  /** present while the offer exists; without it the favourite is a zombie */
  offer?: FavouriteOfferDetails;
  /** the variation the offer belongs to */
  additionalInfo?: { fpn: string };
}

export interface FavouriteVariationDetails {
  /** euro; 0 or less means the variation is unavailable */
  price: number;
  fpn: string;
  image: string;
}

export interface FavouriteVariation extends FavouriteFields {
  type: typeof FavouriteType.VARIATION;
  /** absent, or with a price of 0 or less, the favourite is a zombie */
  variation?: FavouriteVariationDetails;
}

export type Favourite = FavouriteOffer | FavouriteVariation;
