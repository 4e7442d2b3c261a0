/*
 * Serves a user's favourites, which are offers or variations of the catalogue, and the price alert
 * each may carry. Handlers that change something are wrapped in `forBodyUser`, which settles the
 * user from the JSON body first; the list takes the pair from the query. Input then passes through
 * `readKind` and `readAlertTarget`, which return either the value or a reason for a 400, and
 * `lookUp` checks the catalogue. The stored lists in `state.favourites` are changed in place or
 * swapped with `replace`, and `toJson` joins a stored favourite with current catalogue data for
 * the answer.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { StandInState } from '../createStandInState';
import { variationPicturePath, type Catalogue } from '../fixtures/catalogue';
import { addressOnHost } from '../fixtures/toApiOffer';
import { jsonError } from '../jsonError';
import type { Route, RouteResult } from '../Route';
import type { FavouriteKind, StoredAlert, StoredFavourite } from '../favouriteBook';

/** A new offer favourite watches for a price 5 % lower, as the app shows until the answer. */
const DEFAULT_ALERT_SHARE = 0.95;

/**
 * Typed as plain strings so that `includes` accepts whatever text a request holds.
 */
const KINDS: readonly string[] = ['Offer', 'Variation'];

/**
 * `typeof` gives "object" for null and for arrays too, hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * For a price of 19.99 the default alert share gives 18.9905, which is rounded to 18.99.
 */
const roundToCents = (euro: number) => Math.round(euro * 100) / 100;

/** The e-mail address of the user the pair names, or nothing when the pair is not valid. */
function signedInUser(state: StandInState, email: unknown, token: unknown): string | undefined {
  // Both values come straight from a request and can be of another type, such as a list, so they
  // are narrowed before the user store sees them.
  if (typeof email !== 'string' || typeof token !== 'string') {
    return undefined;
  }
  // The address handed on is the one on the stored user record, not the text that was sent.
  return state.users.isValidUser(email, token) ? state.users.find(email)?.email : undefined;
}

/**
 * One object shared by all refused requests, so it must not be altered once returned.
 */
const UNAUTHORISED = jsonError(401, 'wrong e-mail address or token');

/** The current price and name of what a favourite points at; nothing when the catalogue has no such thing. */
function lookUp(
  catalogue: Catalogue,
  type: FavouriteKind,
  favourableId: string,
): { price: number; name: string } | undefined {
  // The type decides which ids are searched: offers by `id`, variations by `fpn`.
  if (type === 'Offer') {
    const offer = catalogue.offers.find(({ id }) => id === favourableId);
    return offer && { price: offer.price, name: offer.name };
  }
  const variation = catalogue.variations.find(({ fpn }) => fpn === favourableId);
  return variation && { price: variationPrice(catalogue, variation.fpn), name: variation.name };
}

/** The variation's best offer price; 0 when no offer is left. */
function variationPrice(catalogue: Catalogue, fpn: string): number {
  const prices = catalogue.offers.filter((offer) => offer.fpn === fpn).map(({ price }) => price);
  // `Math.min` without arguments gives Infinity, which JSON would turn into null; the 0 avoids
  // that.
  return prices.length === 0 ? 0 : Math.min(...prices);
}

/**
 * A favourite as the API sends it: what it points at is read from the catalogue now, its
 * picture an address on the host the request was sent to.
 */
function toJson(
  catalogue: Catalogue,
  favourite: StoredFavourite,
  withAlert: boolean,
  headers: IncomingHttpHeaders,
) {
  // The alert is split off so that spreading the other fields cannot let it into an answer that
  // should not have it.
  const { alert, ...fields } = favourite;
  // Stays empty when the catalogue no longer has the offer, its merchant or the variation. The
  // favourite is then still sent, with its stored name and entry price but without a picture or
  // current price.
  let target = {};
  if (favourite.type === 'Offer') {
    const offer = catalogue.offers.find(({ id }) => id === favourite.favourableId);
    const merchant = catalogue.merchants.find(({ id }) => id === offer?.merchantId);
    if (offer && merchant) {
      target = {
        offer: {
          id: offer.id,
          price: offer.price,
          image: addressOnHost(offer.image, headers),
          merchant: {
            id: merchant.id,
            aggregatedId: merchant.aggregatedId,
            name: merchant.name,
            reviewsBadges: merchant.reviewsBadges,
            rating: merchant.rating,
            reviewsCount: merchant.reviewsCount,
            reviewsCountLastYear: merchant.reviewsCountLastYear,
            freeShippingThreshold: merchant.freeShippingThreshold,
          },
        },
        additionalInfo: { fpn: offer.fpn },
      };
    }
  } else if (catalogue.variations.some(({ fpn }) => fpn === favourite.favourableId)) {
    target = {
      variation: {
        price: variationPrice(catalogue, favourite.favourableId),
        fpn: favourite.favourableId,
        image: addressOnHost(variationPicturePath(favourite.favourableId), headers),
      },
    };
  }
  // Without an alert the key is left out altogether instead of being sent as null.
  return { ...fields, ...target, ...(withAlert && alert ? { alert } : {}) };
}

/** The target of an alert sent by the app, or the reason it is refused. */
function readAlertTarget(
  body: Record<string, unknown>,
): { price: number; includeShipping: boolean } | string {
  const { price, includeShipping } = body;
  // The finite test matters even for JSON: a number such as 1e999 is parsed as Infinity.
  if (typeof price !== 'number' || !Number.isFinite(price) || price <= 0) {
    return '"price" must be a number above 0';
  }
  if (typeof includeShipping !== 'boolean') {
    return '"includeShipping" must be true or false';
  }
  return { price, includeShipping };
}

/**
 * Returns the kind, or a text with the reason it is refused; callers tell the two apart by
 * `typeof`.
 */
function readKind(
  body: Record<string, unknown>,
): { type: FavouriteKind; favourableId: string } | string {
  const { type, favourableId } = body;
  if (typeof type !== 'string' || !KINDS.includes(type)) {
    return '"type" must be "Offer" or "Variation"';
  }
  if (typeof favourableId !== 'string' || favourableId === '') {
    return '"favourableId" must be a text';
  }
  // The cast holds because the type has just been found in `KINDS`, so that list must name only
  // real kinds.
  return { type: type as FavouriteKind, favourableId };
}

/** Runs a handler for the user the JSON body names; 401 for a wrong pair. */
function forBodyUser(
  handle: (input: {
    state: StandInState;
    email: string;
    body: Record<string, unknown>;
    params: Record<string, string>;
    headers: IncomingHttpHeaders;
  }) => RouteResult,
): Route['handle'] {
  return ({ state, body, params, headers }) => {
    // A body that is not an object is treated as an empty one. It then has no e-mail address or
    // token and ends in the 401.
    const fields = isRecord(body) ? body : {};
    const email = signedInUser(state, fields.email, fields.token);
    return email === undefined
      ? UNAUTHORISED
      : handle({ state, email, body: fields, params, headers });
  };
}

/** The answer of a change: the favourite as it is now, with its alert. */
function favouriteAnswer(
  status: number,
  catalogue: Catalogue,
  favourite: StoredFavourite,
  headers: IncomingHttpHeaders,
): RouteResult {
  return { status, body: { favourite: toJson(catalogue, favourite, true, headers) } };
}

/** A new favourite of what the catalogue has, at its price now. */
function newFavourite(
  state: StandInState,
  kind: { type: FavouriteKind; favourableId: string },
  found: { price: number; name: string },
  now: string,
): StoredFavourite {
  // Draws a new id at each call, so handlers call this only once nothing can refuse the request
  // any more.
  return {
    favouriteId: state.favourites.newId('f'),
    ...kind,
    createdAt: now,
    updatedAt: now,
    entryPrice: found.price,
    name: found.name,
  };
}

/**
 * Sorts a copy, because `sort` works in place and would reorder the stored list. Equal times keep
 * their stored order, in which new favourites come first.
 */
const newestFirst = (list: StoredFavourite[]) =>
  [...list].sort((a, b) => Date.parse(b.updatedAt) - Date.parse(a.updatedAt));

/** The favourites endpoints: the list, adding and removing favourites, and their price alerts. */
export const favouritesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/favourites',
    handle: ({ state, query, headers }) => {
      const email = signedInUser(state, query.email, query.token);
      if (email === undefined) {
        return UNAUTHORISED;
      }
      // May be a list or a single text, and `includes` works on both. Without the parameter, both
      // types are listed.
      const types = query['type[]'];
      // Several names may be joined by commas. If the parameter itself comes as a list, it counts
      // as not given.
      const include = typeof query.include === 'string' ? query.include.split(',') : [];
      const withAlert = include.includes('alert');
      const data = newestFirst(state.favourites.of(email))
        .filter(({ type }) => types === undefined || types.includes(type))
        .map((favourite) => toJson(state.catalogue, favourite, withAlert, headers));
      return { status: 200, body: { data } };
    },
  },
  {
    method: 'POST',
    path: '/v2/favourites',
    handle: forBodyUser(({ state, email, body, headers }) => {
      const kind = readKind(body);
      if (typeof kind === 'string') {
        return jsonError(400, kind);
      }
      const found = lookUp(state.catalogue, kind.type, kind.favourableId);
      if (found === undefined) {
        return jsonError(404, 'no such offer or variation');
      }
      // This is the stored list itself, not a copy: the `unshift` below is all that saves the new
      // favourite.
      const list = state.favourites.of(email);
      if (
        list.some(
          ({ type, favourableId }) => type === kind.type && favourableId === kind.favourableId,
        )
      ) {
        return jsonError(409, 'already a favourite');
      }
      // Taken once, so that the favourite and its default alert carry exactly the same times.
      const now = state.now().toISOString();
      // An offer starts with a pending alert below its current price, shipping not included; a
      // variation starts without one.
      const favourite: StoredFavourite = {
        ...newFavourite(state, kind, found, now),
        ...(kind.type === 'Offer'
          ? {
              alert: {
                id: state.favourites.newId('a'),
                createdAt: now,
                updatedAt: now,
                status: 'pending',
                targetPrice: roundToCents(found.price * DEFAULT_ALERT_SHARE),
                includeShipping: false,
              },
            }
          : {}),
      };
      list.unshift(favourite);
      return favouriteAnswer(201, state.catalogue, favourite, headers);
    }),
  },
  {
    method: 'DELETE',
    path: '/v2/favourites',
    handle: forBodyUser(({ state, email, body }) => {
      const ids = body.favourites_ids;
      // An empty list passes this test and removes nothing, still with a 204.
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
        return jsonError(400, '"favourites_ids" must be a list of ids');
      }
      const list = state.favourites.of(email);
      // Filtering builds a new array, so it has to be handed back to the store. Ids the user does
      // not have are skipped silently, unlike in the route for a single favourite.
      state.favourites.replace(
        email,
        list.filter(({ favouriteId }) => !ids.includes(favouriteId)),
      );
      return { status: 204 };
    }),
  },
  {
    method: 'POST',
    path: '/v2/favourites/alerts',
    handle: forBodyUser(({ state, email, body, headers }) => {
      const kind = readKind(body);
      const target = readAlertTarget(body);
      // When both parts are wrong, the reason given is the one about the type or id.
      if (typeof kind === 'string') {
        return jsonError(400, kind);
      }
      if (typeof target === 'string') {
        return jsonError(400, target);
      }
      const found = lookUp(state.catalogue, kind.type, kind.favourableId);
      if (found === undefined) {
        return jsonError(404, 'no such offer or variation');
      }
      const now = state.now().toISOString();
      // A full new alert with its own id, whether or not there was one before; nothing of an older
      // alert is carried over.
      const alert: StoredAlert = {
        id: state.favourites.newId('a'),
        createdAt: now,
        updatedAt: now,
        status: 'pending',
        targetPrice: target.price,
        includeShipping: target.includeShipping,
      };
      const list = state.favourites.of(email);
      let favourite = list.find(
        ({ type, favourableId }) => type === kind.type && favourableId === kind.favourableId,
      );
      if (favourite === undefined) {
        // an alert on something that is not a favourite yet makes it one
        favourite = newFavourite(state, kind, found, now);
        // Stored before the alert is set, which works because the list holds the same object that
        // is changed below.
        list.unshift(favourite);
      }
      favourite.alert = alert;
      // The list is sorted by this time, so setting an alert also moves the favourite to the top.
      favourite.updatedAt = now;
      return favouriteAnswer(200, state.catalogue, favourite, headers);
    }),
  },
  {
    method: 'PATCH',
    path: '/v2/favourites/alerts/:alertId',
    handle: forBodyUser(({ state, email, body, params, headers }) => {
      // Only the user's own favourites are searched, so the id of somebody else's alert is
      // answered with 404.
      const favourite = state.favourites
        .of(email)
        .find(({ alert }) => alert?.id === params.alertId);
      // Comes before the body is checked: an unknown id with a bad price gives 404, not 400.
      if (favourite?.alert === undefined) {
        return jsonError(404, 'no such alert');
      }
      const target = readAlertTarget(body);
      if (typeof target === 'string') {
        return jsonError(400, target);
      }
      const now = state.now().toISOString();
      // The spread comes first, so the id, creation time and status stay and only the target and
      // the time of change are replaced.
      favourite.alert = {
        ...favourite.alert,
        targetPrice: target.price,
        includeShipping: target.includeShipping,
        updatedAt: now,
      };
      favourite.updatedAt = now;
      return favouriteAnswer(200, state.catalogue, favourite, headers);
    }),
  },
  {
    method: 'DELETE',
    path: '/v2/favourites/alerts/:alertId',
    handle: forBodyUser(({ state, email, params }) => {
      const favourite = state.favourites
        .of(email)
        .find(({ alert }) => alert?.id === params.alertId);
      if (favourite === undefined) {
        return jsonError(404, 'no such alert');
      }
      // Removes the alert alone and keeps the favourite. Its id is then found no more, so a
      // repeated request gets the 404 above.
      delete favourite.alert;
      favourite.updatedAt = state.now().toISOString();
      return { status: 204 };
    }),
  },
  {
    method: 'DELETE',
    path: '/v2/favourites/:favouriteId',
    handle: forBodyUser(({ state, email, params }) => {
      const list = state.favourites.of(email);
      // Checked beforehand because filtering out an unknown id would change nothing and still look
      // like a success.
      if (!list.some(({ favouriteId }) => favouriteId === params.favouriteId)) {
        return jsonError(404, 'no such favourite');
      }
      state.favourites.replace(
        email,
        list.filter(({ favouriteId }) => favouriteId !== params.favouriteId),
      );
      return { status: 204 };
    }),
  },
];
