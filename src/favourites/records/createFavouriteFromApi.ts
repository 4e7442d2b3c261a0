import {
  readOptionalDate,
  requireBody,
  requireId,
  readTextIfSent,
  requireNumber,
} from '../../core/data/answerReaders';
import { isJsonRecord, readId, readTextList, type JsonRecord } from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import type { Favourite, FavouriteMerchant, FavouriteOfferDetails } from './Favourite';
import { FavouriteType } from './FavouriteType';
import type { PriceAlert } from './PriceAlert';

// A favourite card draws what the server sent and nothing else: a field the server left out
// (or sent as null) shows as nothing, but a field of another type (a number where a name or a
// date belongs, a text where a price belongs) makes the favourite unreadable, so that it is
// never drawn as a card named "34" or "Aggiunto il 24". A card cannot be drawn or opened
// without its `favourableId`, nor without the record of its form when the server sent one: an
// `offer` or `variation` that is there but cannot be read is not an unavailable favourite.

/** A drawn text: missing or null shows as nothing; any other type is unreadable. */
const optionalText = (record: JsonRecord, key: string): string => readTextIfSent(record, key) ?? '';

/** A price or count: missing or null is NaN, which shows as nothing; "12,5" is unreadable. */
function optionalNumber(record: JsonRecord, key: string): number {
  const value = record[key];
  if (value === undefined || value === null) {
    return NaN;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new MalformedAnswerError(`no number "${key}"`);
  }
  return value;
}

/** A part of the record that may be missing (or null); one of another kind is unreadable. */
function optionalRecord(record: JsonRecord, key: string): JsonRecord | undefined {
  const value = record[key];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (!isJsonRecord(value)) {
    throw new MalformedAnswerError(`no "${key}" object`);
  }
  return value;
}

function readMerchant(api: JsonRecord | undefined): FavouriteMerchant {
  // an offer without a merchant still draws: its merchant reads as empty
  const merchant = api ?? {};
  const threshold = optionalNumber(merchant, 'freeShippingThreshold');
  return {
    id: readId(merchant.id) ?? '',
    aggregatedId: readId(merchant.aggregatedId) ?? '',
    name: optionalText(merchant, 'name'),
    reviewsBadges: readTextList(merchant.reviewsBadges),
    rating: optionalNumber(merchant, 'rating'),
    reviewsCount: optionalNumber(merchant, 'reviewsCount'),
    reviewsCountLastYear: optionalNumber(merchant, 'reviewsCountLastYear'),
    ...(Number.isNaN(threshold) || threshold === 0 ? {} : { freeShippingThreshold: threshold }),
  };
}

function readOffer(api: JsonRecord): FavouriteOfferDetails {
  return {
    id: requireId(api, 'id'),
    // the card of an available offer draws its price: an offer without one is unreadable
    price: requireNumber(api, 'price'),
    image: optionalText(api, 'image'),
    merchant: readMerchant(optionalRecord(api, 'merchant')),
  };
}

function readAlert(api: JsonRecord): PriceAlert {
  const id = readId(api.id);
  const includeShipping = api.includeShipping;
  if (includeShipping !== undefined && includeShipping !== null) {
    if (typeof includeShipping !== 'boolean') {
      throw new MalformedAnswerError('no flag "includeShipping"');
    }
  }
  return {
    ...(id === undefined ? {} : { id }),
    createdAt: readOptionalDate(api, 'createdAt') ?? '',
    updatedAt: readOptionalDate(api, 'updatedAt') ?? '',
    status: optionalText(api, 'status'),
    targetPrice: optionalNumber(api, 'targetPrice'),
    includeShipping: includeShipping === true,
  };
}

/**
 * Builds a favourite from one favourite object of an API answer: the variation form for the
 * type "Variation", the offer form for any other type. Only the known fields are kept. Throws
 * `MalformedAnswerError` for an object that cannot be drawn as a card (see above).
 */
export function createFavouriteFromApi(json: unknown): Favourite {
  const api = requireBody(json);
  const favouriteId = readId(api.favouriteId);
  const alertJson = optionalRecord(api, 'alert');
  const common = {
    ...(favouriteId === undefined ? {} : { favouriteId }),
    createdAt: readOptionalDate(api, 'createdAt') ?? '',
    updatedAt: readOptionalDate(api, 'updatedAt') ?? '',
    entryPrice: optionalNumber(api, 'entryPrice'),
    name: optionalText(api, 'name'),
    favourableId: requireId(api, 'favourableId'),
  };
  const alert = alertJson === undefined ? {} : { alert: readAlert(alertJson) };
  const type = optionalText(api, 'type');

  if (type === FavouriteType.VARIATION) {
    const variationJson = optionalRecord(api, 'variation');
    const variation =
      variationJson === undefined
        ? {}
        : {
            variation: {
              price: optionalNumber(variationJson, 'price'),
              // the card opens the variation page by it
              fpn: requireId(variationJson, 'fpn'),
              image: optionalText(variationJson, 'image'),
            },
          };
    return { ...common, type: FavouriteType.VARIATION, ...variation, ...alert };
  }

  const offerJson = optionalRecord(api, 'offer');
  const additionalInfo = optionalRecord(api, 'additionalInfo');
  return {
    ...common,
    type,
    ...(offerJson === undefined ? {} : { offer: readOffer(offerJson) }),
    ...(additionalInfo === undefined
      ? {}
      : { additionalInfo: { fpn: readId(additionalInfo.fpn) ?? '' } }),
    ...alert,
  };
}
