import type { StoredFavourite } from '../favouriteBook';
import { TEST_USER_EMAIL } from '../fixtures/users';
import { toApiOffer } from '../fixtures/toApiOffer';
import { priceTrendOf } from '../fixtures/priceTrends';
import { jsonError } from '../jsonError';
import type { Route } from '../Route';

function isStoredFavourite(value: unknown): value is StoredFavourite {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.favouriteId === 'string' &&
    (record.type === 'Offer' || record.type === 'Variation') &&
    typeof record.favourableId === 'string' &&
    typeof record.entryPrice === 'number' &&
    typeof record.name === 'string'
  );
}

/** One offer by its id, and the daily prices of a variation. */
export const offersRoutes: Route[] = [
  {
    method: 'GET',
    path: '/offers/:offerId',
    handle: ({ params, query, headers, state: { catalogue } }) => {
      if (typeof query.partnerid !== 'string' || query.partnerid === '') {
        return jsonError(400, '"partnerid" is required');
      }
      const offer = catalogue.offers.find(({ id }) => id === params.offerId);
      return offer
        ? { status: 200, body: { offer: toApiOffer(offer, headers) } }
        : jsonError(404, 'no such offer');
    },
  },
  {
    method: 'GET',
    path: '/v2/productvariations/:fpn/pricetrends',
    handle: ({ params, state: { catalogue } }) =>
      catalogue.variations.some(({ fpn }) => fpn === params.fpn)
        ? { status: 200, body: { data: priceTrendOf(catalogue, params.fpn) } }
        : jsonError(404, 'no such variation'),
  },
  {
    // lets a browser test start with favourites of its own (prices from before a change)
    method: 'PUT',
    path: '/__control/test-user/favourites',
    handle: ({ body, state }) => {
      const list = (body as { favourites?: unknown } | undefined)?.favourites;
      if (!Array.isArray(list) || !list.every(isStoredFavourite)) {
        return jsonError(400, '"favourites" must be a list of stored favourites');
      }
      state.favourites.replace(TEST_USER_EMAIL, list);
      return { status: 204 };
    },
  },
];
