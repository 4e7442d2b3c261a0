/*
 * Answers flyer lists, single flyers, flyer offers and the online offers related to them. Flyers
 * and flyer offers come from fixed fixtures, while online prices come from the catalogue in the
 * server state, so a flyer offer's price is worked out on each request. The query readers return
 * either a value or a ready 400 answer, and a handler must rule out the answer before it uses the
 * value. Picture paths go through onHost with the request headers.
 */
import type { IncomingHttpHeaders } from 'node:http';
import {
  distanceKm,
  FLYER_CITIES,
  flyerAreasOf,
  flyerCatalogue,
  flyerOffers,
  flyerPagePath,
  type CatalogueFlyer,
} from '../fixtures/flyerCatalogue';
import type { Catalogue } from '../fixtures/catalogue';
import { offersOfSearch } from '../fixtures/searchCatalogue';
import { jsonError } from '../jsonError';
import type { Query } from '../parseQuery';
import type { Route, RouteResult } from '../Route';
import { onHost, searchOffersPage } from './search';

/** What a flyer offer without online matches costs in the shop. */
const PRICE_WITHOUT_MATCHES = 24.9;

/**
 * Anything but a single text counts as absent, so the callers need to handle only undefined.
 */
const text = (value: Query[string] | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A missing key takes the fallback, but an empty one is refused, because the fallback replaces
 * only undefined. One to six digits pass, so the range is 0 to 999999, with no sign or decimals.
 */
function readWhole(query: Query, key: string, fallback: number): number | RouteResult {
  const value = text(query[key]) ?? String(fallback);
  return /^\d{1,6}$/.test(value)
    ? Number(value)
    : jsonError(400, `"${key}" must be a whole number`);
}

/**
 * "45.46,9.18" becomes latitude 45.46 and longitude 9.18. A space after the comma is refused, as
 * is a missing value, which is matched as an empty text. The numbers are not checked against the
 * range of real coordinates.
 */
function readGps(query: Query): { latitude: number; longitude: number } | RouteResult {
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text(query.gps) ?? '');
  return match
    ? { latitude: Number(match[1]), longitude: Number(match[2]) }
    : jsonError(400, '"gps" must be "latitude,longitude"');
}

const round3 = (value: number) => Math.round(value * 1000) / 1000;

function toApiFlyer(
  flyer: CatalogueFlyer,
  gps: { latitude: number; longitude: number },
  headers: IncomingHttpHeaders,
) {
  // A flyer may have no city; the branch and the distance are then both left out rather than sent
  // empty, and the list relies on that to put it last.
  const city = flyer.city === undefined ? undefined : FLYER_CITIES[flyer.city];
  return {
    id: Number(flyer.id.slice(2)),
    name: flyer.name,
    first_page_thumbnail_url: onHost(flyerPagePath(flyer.id, 1), headers),
    supplier: { display_name: flyer.supplierName },
    valid_from: `${flyer.validFrom}T00:00:00+01:00`,
    valid_to: `${flyer.validTo}T23:59:59+01:00`,
    are_offers_visible: flyer.areOffersVisible,
    ...(city
      ? {
          nearest_branch: { region: { city: city.name } },
          distance: round3(distanceKm(gps, city) + flyer.offsetKm),
        }
      : {}),
  };
}

/**
 * Undefined means that the search found no offers, which the price calculation must tell apart
 * from a real price.
 */
const cheapestOnline = (catalogue: Catalogue, name: string, categoryId: string | undefined) =>
  offersOfSearch(catalogue, name, categoryId).reduce<number | undefined>(
    (lowest, offer) =>
      lowest === undefined || offer.totalPrice < lowest ? offer.totalPrice : lowest,
    undefined,
  );

/**
 * The name must match exactly; the first product that has it decides the category.
 */
const categoryOf = (catalogue: Catalogue, productName: string) =>
  catalogue.products.find(({ name }) => name === productName)?.categoryId;

/** The flyers near a place, the flyer pages with their offer areas, the flyer offers. */
export const flyersRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/flyers/catalogues',
    // Every flyer is converted before sorting, since the distance exists only on the converted
    // form. Two flyers without one compare as Infinity minus Infinity, which is NaN; sort treats
    // that as equal, so they keep their fixture order.
    handle: ({ query, headers }) => {
      const gps = readGps(query);
      const offset = readWhole(query, 'offset', 0);
      const limit = readWhole(query, 'limit', 20);
      // Coordinates have no status field, so its presence marks the 400 answer. With several bad
      // parameters the gps error wins, then the offset, then the limit.
      if ('status' in gps) return gps;
      if (typeof offset !== 'number') return offset;
      if (typeof limit !== 'number') return limit;
      // the nearest first, as the service sends them; flyers without a branch come last
      const sorted = flyerCatalogue
        .map((flyer) => toApiFlyer(flyer, gps, headers))
        .sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));
      // The total counts all flyers before the cut: with 45 flyers, offset 40 and limit 20 give 5
      // objects and a total of 45. An offset past the end gives an empty list, not an error.
      return {
        status: 200,
        body: {
          objects: sorted.slice(offset, offset + limit),
          meta: { total_count: sorted.length, offset, limit },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/v2/flyers/catalogues/:catalogueId',
    handle: ({ params, headers }) => {
      // the service names a flyer by the number its list gives as `id`
      const flyer = flyerCatalogue.find(({ id }) => id === `c-${params.catalogueId}`);
      if (!flyer) return jsonError(404, 'unknown flyer');
      // The areas are looked up by flyer and not by page, so each page of a flyer carries the same
      // ones. Page pictures are numbered from 1, hence index + 1.
      return {
        status: 200,
        body: {
          id: Number(flyer.id.slice(2)),
          name: flyer.name,
          supplier: { display_name: flyer.supplierName },
          pages: Array.from({ length: flyer.pageCount }, (_, index) => ({
            image: onHost(flyerPagePath(flyer.id, index + 1), headers),
            areas: flyerAreasOf(flyer.id).map(({ coordinates, offerId }) => ({
              coordinates,
              offer: { id: offerId },
            })),
          })),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/v2/flyers/offers/:offerId',
    handle: ({ params, headers, state: { catalogue } }) => {
      const offer = flyerOffers.find(({ id }) => id === params.offerId);
      if (!offer) return jsonError(404, 'unknown flyer offer');
      const flyer = flyerCatalogue.find(({ id }) => id === offer.flyerId);
      // The category comes from the product's name, but the online search below uses the offer's
      // own name; the two may differ.
      const categoryId = categoryOf(catalogue, offer.productName);
      const online = cheapestOnline(catalogue, offer.name, categoryId);
      // No aboveOnline means an offer without a price. Otherwise it is added to the cheapest
      // online total, so 199.99 with 12.5 above gives 212.49, sent as "212,49". Without online
      // matches the fixed shop price stands in.
      const price =
        offer.aboveOnline === undefined
          ? undefined
          : online === undefined
            ? PRICE_WITHOUT_MATCHES
            : online + offer.aboveOnline;
      return {
        status: 200,
        body: {
          id: offer.id,
          name: offer.name,
          // Italian decimals, as the flyers service writes them
          ...(price === undefined ? {} : { price: price.toFixed(2).replace('.', ',') }),
          image_url: onHost(`/img/volantini/${offer.id}.png`, headers),
          category: { foreign_key_id: categoryId ?? 'c-0' },
          catalogue: { catalogue_group: { valid_to: flyer?.validTo ?? '2027-01-31' } },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/relatedoffers',
    handle: ({ query, headers, state: { catalogue } }) => {
      const search = text(query.search);
      // An empty search is refused like a missing one. The partner id only has to be present; its
      // value is not used.
      if (!search || !text(query.partnerid)) {
        return jsonError(400, 'search and partnerid are required');
      }
      const page = readWhole(query, 'page', 1);
      // Zero passes the whole-number reader, so the lower bound is checked here. Both failures
      // give the same message, which replaces the reader's own.
      if (typeof page !== 'number' || page < 1) return jsonError(400, '"page" must be from 1');
      // Uses the same search as the flyer offer's price, so with the same name and category the
      // first result is the offer that price was built on.
      const offers = offersOfSearch(catalogue, search, text(query.categoryid));
      // the cheapest total first: the app compares the shop's price with the first offer
      const { data, totalCount } = searchOffersPage(
        catalogue,
        offers,
        {},
        { sort: 'total_price', page },
        headers,
      );
      return { status: 200, body: { data, meta: { totalCount } } };
    },
  },
];
