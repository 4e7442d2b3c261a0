import {
  asJsonRecord,
  isJsonRecord,
  readNumber,
  readText,
  readTextList,
  type JsonRecord,
  readId,
} from '../../core/data/jsonReaders';
import type { Favourite, FavouriteMerchant, FavouriteOfferDetails } from './Favourite';
import { FavouriteType } from './FavouriteType';
import type { PriceAlert } from './PriceAlert';

function readMerchant(json: unknown): FavouriteMerchant {
  // an offer without a merchant still draws: its merchant reads as empty
  const api = asJsonRecord(json);
  const threshold = api.freeShippingThreshold;
  return {
    id: readId(api.id) ?? '',
    aggregatedId: readId(api.aggregatedId) ?? '',
    name: readText(api.name),
    reviewsBadges: readTextList(api.reviewsBadges),
    rating: readNumber(api.rating),
    reviewsCount: readNumber(api.reviewsCount),
    reviewsCountLastYear: readNumber(api.reviewsCountLastYear),
    ...(typeof threshold === 'number' && threshold !== 0
      ? { freeShippingThreshold: threshold }
      : {}),
  };
}

function readOffer(api: JsonRecord): FavouriteOfferDetails {
  return {
    id: readId(api.id) ?? '',
    price: readNumber(api.price),
    image: readText(api.image),
    merchant: readMerchant(api.merchant),
  };
}

function readAlert(api: JsonRecord): PriceAlert {
  const id = readId(api.id);
  return {
    ...(id === undefined ? {} : { id }),
    createdAt: readText(api.createdAt),
    updatedAt: readText(api.updatedAt),
    status: readText(api.status),
    targetPrice: readNumber(api.targetPrice),
    includeShipping: api.includeShipping === true,
  };
}

/**
 * Builds a favourite from one favourite object of an API answer: the variation form for the
 * type "Variation", the offer form for any other type. Only the known fields are kept, and
 * missing or ill-typed ones never make it throw.
 */
export function createFavouriteFromApi(json: unknown): Favourite {
  const api = asJsonRecord(json);
  const favouriteId = readId(api.favouriteId);
  const common = {
    ...(favouriteId === undefined ? {} : { favouriteId }),
    createdAt: readText(api.createdAt),
    updatedAt: readText(api.updatedAt),
    entryPrice: readNumber(api.entryPrice),
    name: readText(api.name),
    favourableId: readId(api.favourableId) ?? '',
  };
  const alert = isJsonRecord(api.alert) ? { alert: readAlert(api.alert) } : {};

  if (api.type === FavouriteType.VARIATION) {
    const variation = isJsonRecord(api.variation)
      ? {
          variation: {
            price: readNumber(api.variation.price),
            fpn: readId(api.variation.fpn) ?? '',
            image: readText(api.variation.image),
          },
        }
      : {};
    return { ...common, type: FavouriteType.VARIATION, ...variation, ...alert };
  }

  return {
    ...common,
    type: readText(api.type),
    ...(isJsonRecord(api.offer) ? { offer: readOffer(api.offer) } : {}),
    ...(isJsonRecord(api.additionalInfo)
      ? { additionalInfo: { fpn: readId(api.additionalInfo.fpn) ?? '' } }
      : {}),
    ...alert,
  };
}
