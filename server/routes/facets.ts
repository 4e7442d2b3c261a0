/*
 * Answers four GET routes with the facets by which a list of offers can be narrowed: offer kinds,
 * merchants and minimum ratings, each with a count. A handler reads its own query parameter,
 * refuses a blank one with 400, picks the offers it stands for from the catalogue and passes them
 * through `answer` to `facetsOf`. There the filters are read from the same query and handed to
 * three group builders, which all count through `facetOf`. The offers have their merchant joined
 * on before any counting, because the rating facets read it. Nothing is kept between requests.
 */
import type { Catalogue, CatalogueCategory, CatalogueOffer } from '../fixtures/catalogue';
import {
  matchesOfferFilters,
  OFFER_KINDS,
  readOfferFilters,
  withMerchants,
  type OfferFilters,
  type QueriedOffer,
} from '../fixtures/offerQueries';
import { jsonError } from '../jsonError';
import type { Query } from '../parseQuery';
import type { Route, RouteResult } from '../Route';

export const OFFER_KINDS_GROUP = 'Spedizione e disponibilità';
export const MERCHANTS_GROUP = 'Negozi';
export const RATING_GROUP = 'Valutazione negozio';

/** The rating facets: at least this many stars. */
const RATING_STEPS = [4, 3, 2, 1];

interface FacetJson {
  name: string | number;
  value: string;
  count: number;
  /**
   * Null when the group has no choice yet or this facet is itself chosen; the rating group leaves
   * it null throughout.
   */
  delta: number | null;
  active: boolean;
}

interface GroupJson {
  name: string;
  type: 'offer' | 'merchant' | 'rating';
  facets: FacetJson[];
}

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * dropped: "Caffè" becomes "caffe". Texts match only when both sides have gone through here.
 */
const normalised = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** The editorial-search pages of the stand-in are its categories: "Macchine da caffè" is "macchine-da-caffe". */
function edsUrlNameOf({ name }: CatalogueCategory): string {
  // A run of other characters becomes a single hyphen, so at most one is left at either end for
  // the second replace: "TV & Audio!" gives "tv-audio-", then "tv-audio".
  return normalised(name)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * A parameter that came as a list, or holds only spaces, counts as absent. A value that passes is
 * returned untrimmed.
 */
const text = (value: string | string[] | undefined) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** An offer of a list, with what the filters read of its merchant. */
type ListedOffer = CatalogueOffer & QueriedOffer;

const listed = (catalogue: Catalogue, offers: readonly CatalogueOffer[]): ListedOffer[] =>
  withMerchants(offers, catalogue.merchants);

/**
 * The result keeps the order of the catalogue's offers, not that of `fpns`; an empty `fpns` gives
 * no offers.
 */
function offersOfVariations(catalogue: Catalogue, fpns: readonly string[]): ListedOffer[] {
  return listed(
    catalogue,
    catalogue.offers.filter(({ fpn }) => fpns.includes(fpn)),
  );
}

function offersOfCategory(catalogue: Catalogue, categoryId: string): ListedOffer[] {
  // Offers are reached through the products of the category and their variations. An unknown
  // category id leads to an empty list, not to an error.
  const fpns = catalogue.products
    .filter((product) => product.categoryId === categoryId)
    .flatMap(({ variationFpns }) => variationFpns);
  return offersOfVariations(catalogue, fpns);
}

/** Offers whose name holds every word of the search, optionally within a category. */
function offersOfSearch(catalogue: Catalogue, search: string, categoryId?: string): ListedOffer[] {
  // Spaces around the search would leave empty pieces at the ends, which the filter drops: "
  // aurora 5g " gives "aurora" and "5g".
  const words = normalised(search).split(/\s+/).filter(Boolean);
  const offers =
    categoryId === undefined
      ? listed(catalogue, catalogue.offers)
      : offersOfCategory(catalogue, categoryId);
  return offers.filter((offer) => {
    const name = normalised(offer.name);
    // Words match anywhere in the name and in any order, so "phone" also finds "smartphone".
    return words.every((word) => name.includes(word));
  });
}

/**
 * Counts of one group: each facet counts the offers that the other groups' filters keep and
 * the facet matches, so choices of one group add up rather than narrow each other. Once a
 * group has a choice, its other facets also tell how many offers they would add.
 */
function facetOf(
  offers: readonly ListedOffer[],
  filters: OfferFilters,
  withoutGroup: OfferFilters,
  facet: { name: string | number; value: string; active: boolean; hasChoice: boolean },
  matches: (offer: ListedOffer) => boolean,
): FacetJson {
  // `withoutGroup` is the full set of filters with this group's own choice cleared.
  const kept = offers.filter((offer) => matchesOfferFilters(offer, withoutGroup) && matches(offer));
  // The offers that the facet would add are those it keeps but the full filters still drop: with 5
  // kept, 2 of which already pass, the count is 5 and the delta 3.
  const delta =
    facet.hasChoice && !facet.active
      ? kept.filter((offer) => !matchesOfferFilters(offer, filters)).length
      : null;
  return { name: facet.name, value: facet.value, count: kept.length, delta, active: facet.active };
}

// a facet that keeps no offer is only listed while it is chosen
const isListed = ({ count, active }: FacetJson) => count > 0 || active;

function offerKindsGroup(offers: readonly ListedOffer[], filters: OfferFilters): GroupJson {
  const withoutGroup = { ...filters, offerKinds: [] };
  const hasChoice = filters.offerKinds.length > 0;
  const facets = OFFER_KINDS.map(({ value, name, matches }) =>
    facetOf(
      offers,
      filters,
      withoutGroup,
      { name, value, active: filters.offerKinds.includes(value), hasChoice },
      matches,
    ),
  ).filter(isListed);
  return { name: OFFER_KINDS_GROUP, type: 'offer', facets };
}

function merchantsGroup(
  catalogue: Catalogue,
  offers: readonly ListedOffer[],
  filters: OfferFilters,
): GroupJson {
  const withoutGroup = { ...filters, merchantIds: [] };
  const hasChoice = filters.merchantIds.length > 0;
  // Chosen merchants are added to those with offers in the list, so that a choice stays visible
  // and can be undone even when its count is 0.
  const ids = new Set([...offers.map(({ merchantId }) => merchantId), ...filters.merchantIds]);
  // Going through the catalogue's merchants drops chosen ids it does not have. The filter returns
  // a new array, so the sort, which works in place, leaves the catalogue's own order alone.
  const facets = catalogue.merchants
    .filter(({ id }) => ids.has(id))
    .sort((a, b) => a.name.localeCompare(b.name, 'it'))
    .map(({ id, name }) =>
      facetOf(
        offers,
        filters,
        withoutGroup,
        { name, value: id, active: filters.merchantIds.includes(id), hasChoice },
        ({ merchantId }) => merchantId === id,
      ),
    )
    .filter(isListed);
  return { name: MERCHANTS_GROUP, type: 'merchant', facets };
}

function ratingGroup(offers: readonly ListedOffer[], filters: OfferFilters): GroupJson {
  const withoutGroup = { ...filters, minRating: undefined };
  // The steps overlap: a merchant rated 3.5 counts under 3, 2 and 1 but not under 4. Steps with a
  // count of 0 stay listed, unlike the facets of the other two groups.
  const facets = RATING_STEPS.map((stars) =>
    facetOf(
      offers,
      filters,
      withoutGroup,
      // one rating at most: its facets offer no additions
      { name: stars, value: String(stars), active: filters.minRating === stars, hasChoice: false },
      ({ merchant }) => merchant.rating >= stars,
    ),
  );
  return { name: RATING_GROUP, type: 'rating', facets };
}

/** The facets answer of a list of offers for the filters of the query. */
export function facetsOf(catalogue: Catalogue, offers: readonly ListedOffer[], query: Query) {
  const filters = readOfferFilters(query);
  const groups = [
    offerKindsGroup(offers, filters),
    merchantsGroup(catalogue, offers, filters),
    ratingGroup(offers, filters),
  ].filter(({ type, facets }) => type === 'rating' || facets.length > 0);
  // The total applies the filters of all groups together, whereas a facet's count leaves out those
  // of its own group.
  return {
    data: groups,
    meta: { totalCount: offers.filter((offer) => matchesOfferFilters(offer, filters)).length },
  };
}

const answer = (catalogue: Catalogue, offers: ListedOffer[], query: Query): RouteResult => ({
  status: 200,
  body: facetsOf(catalogue, offers, query),
});

export const facetsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/offers/facets',
    handle: ({ query, state: { catalogue } }) => {
      const search = text(query.search);
      if (search === undefined) {
        return jsonError(400, 'search is required');
      }
      // The category is optional here: without it the whole catalogue is searched.
      return answer(catalogue, offersOfSearch(catalogue, search, text(query.categoryid)), query);
    },
  },
  {
    method: 'GET',
    path: '/eds/facets',
    handle: ({ query, state: { catalogue } }) => {
      const urlName = text(query.urlname);
      if (urlName === undefined) {
        return jsonError(400, 'urlname is required');
      }
      // The parameter must already be in the lower-case, hyphenated form, as it is compared
      // exactly. If two names reduce to the same form, the first category wins.
      const category = catalogue.categories.find((each) => edsUrlNameOf(each) === urlName);
      return category
        ? answer(catalogue, offersOfCategory(catalogue, category.id), query)
        : jsonError(404, 'no such editorial search');
    },
  },
  {
    method: 'GET',
    path: '/v2/products/facets',
    handle: ({ query, state: { catalogue } }) => {
      const puid = text(query.puid);
      if (puid === undefined) {
        return jsonError(400, 'puid is required');
      }
      // A product stands for the offers of all its variations together; the route below narrows to
      // a single one.
      const product = catalogue.products.find((each) => each.puid === puid);
      return product
        ? answer(catalogue, offersOfVariations(catalogue, product.variationFpns), query)
        : jsonError(404, 'no such product');
    },
  },
  {
    method: 'GET',
    path: '/v2/productvariations/facets',
    handle: ({ query, state: { catalogue } }) => {
      const fpn = text(query.fpn);
      if (fpn === undefined) {
        return jsonError(400, 'fpn is required');
      }
      const variation = catalogue.variations.find((each) => each.fpn === fpn);
      return variation
        ? answer(catalogue, offersOfVariations(catalogue, [variation.fpn]), query)
        : jsonError(404, 'no such variation');
    },
  },
];
