/*
 * Answers the search routes from the fixture catalogue. The handlers check the query, let the
 * searchCatalogue helpers do the matching, and shape the result for the app. Lists of offers go
 * through readSearchPaging, which settles sort and page or yields an error answer, and then
 * searchOffersPage, which filters, sorts and cuts one page; both are exported for use by other
 * routes. Picture addresses are built from the request's headers, so they point to the host that
 * the client called.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { productPicturePath, variationPicturePath, type Catalogue } from '../fixtures/catalogue';
import { filterOffers, sortOffers, withMerchants } from '../fixtures/offerQueries';
import {
  categoriesOfSearch,
  CORRECTIONS,
  edsUrlName,
  lowestPriceOf,
  lowestVariationPrice,
  nameMatches,
  normalised,
  offersOfSearch,
  priceLabel,
  redirectsOf,
  relatedSearchesOf,
} from '../fixtures/searchCatalogue';
import { toApiOffer } from '../fixtures/toApiOffer';
import { jsonError } from '../jsonError';
import type { Query } from '../parseQuery';
import type { Route, RouteResult } from '../Route';

export const SEARCH_PAGE_SIZE = 20;
/**
 * Limits products and variations separately; categories and plain texts in the suggestions are not
 * cut.
 */
const SUGGESTIONS_PER_KIND = 3;

/** The sorts of the API, the first being the default of search lists. */
export const SEARCH_SORTS = [
  'price',
  '-price',
  'total_price',
  '-total_price',
  '-popularity',
  '-popularity_total_price',
] as const;
/**
 * Derived from the list above, so a sort added there is accepted by both the type and the check in
 * readSearchPaging.
 */
export type SearchSort = (typeof SEARCH_SORTS)[number];

/**
 * A blank text or a list of values counts as absent. The value is returned untrimmed, so code that
 * looks it up must trim it.
 */
const text = (value: string | string[] | undefined) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** An address on the host the request came to, as offers and pictures are given. */
export const onHost = (path: string, headers: IncomingHttpHeaders) =>
  toApiOffer({ url: path }, headers).url;

/** `sort` (or the default) and `page`, or the error answer when one is unusable. */
export function readSearchPaging(
  query: Query,
  defaultSort: SearchSort,
): { sort: SearchSort; page: number } | RouteResult {
  // A blank `sort` falls back to the default, but `??` replaces only a missing `page`, so an empty
  // `page` goes on to the pattern below and is refused.
  const sort = text(query.sort as string | undefined) ?? defaultSort;
  const page = query.page ?? '1';
  // Widened to plain strings because `includes` on the literal type would not accept an unchecked
  // text.
  if (!(SEARCH_SORTS as readonly string[]).includes(sort)) {
    return jsonError(400, `"sort" must be one of ${SEARCH_SORTS.join(', ')}`);
  }
  // Accepts 1 to 999999 without leading zeros, so '0', '01' and '1.5' all get 400.
  if (typeof page !== 'string' || !/^[1-9]\d{0,5}$/.test(page)) {
    return jsonError(400, '"page" must be a whole number from 1');
  }
  return { sort: sort as SearchSort, page: Number(page) };
}

/** One page of offers, filtered and sorted as the query asks, and how many passed. */
export function searchOffersPage(
  catalogue: Catalogue,
  offers: Catalogue['offers'],
  query: Query,
  paging: { sort: SearchSort; page: number },
  headers: IncomingHttpHeaders,
) {
  // Merchants are joined to the offers first, so that filters and sorts can use merchant data.
  // Sorting comes before the page is cut, as otherwise each page would be ordered only within
  // itself.
  const passed = sortOffers(
    filterOffers(withMerchants(offers, catalogue.merchants), query),
    paging.sort as never,
  );
  // Page 2 starts at index 20 and takes 20 to 39; a page past the end is empty while `totalCount`
  // stays the same.
  const start = (paging.page - 1) * SEARCH_PAGE_SIZE;
  // The joined merchant is taken off again, so it does not reach the answer.
  const data = passed
    .slice(start, start + SEARCH_PAGE_SIZE)
    .map(({ merchant: _merchant, ...offer }) => toApiOffer(offer, headers));
  return { data, totalCount: passed.length };
}

/**
 * Builds the suggestions in a fixed order of groups: products, variations, editorial searches,
 * plain texts. For 'caff' the tests expect one product, three variations, one `eds`, two `search`
 * and one `brand`.
 */
function autocompleteOf(catalogue: Catalogue, q: string, headers: IncomingHttpHeaders) {
  // The limit is applied before the mapping, so lowest prices are worked out only for the
  // suggestions shown. A product without pictures gets an empty `image_url`.
  const products = catalogue.products
    .filter(({ name }) => nameMatches(name, q))
    .slice(0, SUGGESTIONS_PER_KIND)
    .map((product) => ({
      type: 'product',
      search_text: product.name,
      puid: product.puid,
      price_label: priceLabel(lowestPriceOf(catalogue, product)),
      image_url: product.gallery[0] ? onHost(productPicturePath(product.puid, 0), headers) : '',
    }));
  const variations = catalogue.variations
    .filter(({ name }) => nameMatches(name, q))
    .slice(0, SUGGESTIONS_PER_KIND)
    .map((variation) => ({
      type: 'variation',
      search_text: variation.name,
      fpn: variation.fpn,
      price_label: priceLabel(lowestVariationPrice(catalogue, variation.fpn)),
      image_url: onHost(variationPicturePath(variation.fpn), headers),
    }));
  // Each matching category becomes an editorial search, addressed by the `url_name` that
  // edsUrlName makes from it.
  const eds = catalogue.categories
    .filter(({ name }) => nameMatches(name, q))
    .map((category) => ({
      type: 'eds',
      search_text: category.name,
      url_name: edsUrlName(category),
    }));
  // These are added whatever the catalogue holds, so the answer is not empty even when no name
  // matches.
  const searches = [
    { type: 'search', search_text: normalised(q).trim() },
    { type: 'search', search_text: `${normalised(q).trim()} offerte` },
    // a kind the app does not know: it is not shown
    { type: 'brand', search_text: `marca ${normalised(q).trim()}` },
  ];
  return [...products, ...variations, ...eds, ...searches];
}

/**
 * Search: autocomplete, redirects, the categories of a text, the offers of a text in one
 * category and the popular products.
 */
export const searchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/autocomplete',
    // Only a missing or blank `q` is refused; a text that matches nothing still gets 200.
    handle: ({ query, headers, state: { catalogue } }) => {
      const q = text(query.q as string | undefined);
      return q === undefined
        ? jsonError(400, 'q is required')
        : { status: 200, body: { data: autocompleteOf(catalogue, q, headers) } };
    },
  },
  {
    method: 'GET',
    path: '/searchredirects',
    handle: ({ query }) => {
      const search = text(query.search as string | undefined);
      return search === undefined
        ? jsonError(400, 'search is required')
        : { status: 200, body: { data: redirectsOf(search) } };
    },
  },
  {
    method: 'GET',
    path: '/offers_categories',
    handle: ({ query, state: { catalogue } }) => {
      const search = text(query.search as string | undefined);
      if (search === undefined) {
        return jsonError(400, 'search is required');
      }
      // The key is normalised and trimmed, so capitals and outer spaces do not hide a correction.
      // For 'lavatrce' it gives 'lavatrice'; with no correction `meta` is an empty object. The
      // categories are still those of the text as typed.
      const correction = CORRECTIONS[normalised(search).trim()];
      return {
        status: 200,
        body: {
          data: categoriesOfSearch(catalogue, search),
          meta: correction ? { correction } : {},
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/v2/offers',
    // Both the text and the category are required, since the offers are those of a text within one
    // category. Without a `sort` the list is ordered by `price`.
    handle: ({ query, headers, state: { catalogue } }) => {
      const search = text(query.search as string | undefined);
      const categoryId = text(query.categoryid as string | undefined);
      if (search === undefined || categoryId === undefined) {
        return jsonError(400, 'search and categoryid are required');
      }
      const paging = readSearchPaging(query, 'price');
      // Only an error answer has a `status` key, so this test tells the two results apart and lets
      // TypeScript narrow `paging` below.
      if ('status' in paging) {
        return paging;
      }
      const offers = offersOfSearch(catalogue, search, categoryId);
      // Passes the whole query on, so filters in it narrow the offers further, and `totalCount`
      // counts what is left after them.
      const { data, totalCount } = searchOffersPage(catalogue, offers, query, paging, headers);
      return {
        status: 200,
        body: {
          data,
          meta: { totalCount, relatedSearches: relatedSearchesOf(search), type: 'search' },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/populars',
    handle: ({ headers, state: { catalogue } }) => {
      // Takes the first four products in catalogue order, so moving products in the fixture
      // changes this list.
      const products = catalogue.products.slice(0, 4).map((product) => ({
        puid: product.puid,
        name: product.name,
        price: lowestPriceOf(catalogue, product),
        image: product.gallery[0] ? onHost(product.gallery[0], headers) : '',
        categoryId: product.categoryId,
      }));
      // slice(-3) takes the last three variations, or all of them if there are fewer. They follow
      // the products in the answer.
      const variations = catalogue.variations.slice(-3).map((variation) => ({
        fpn: variation.fpn,
        // a variation page also names its product; the app tells it by `fpn`
        puid: variation.puid,
        name: variation.name,
        price: lowestVariationPrice(catalogue, variation.fpn),
        image: onHost(variationPicturePath(variation.fpn), headers),
      }));
      return { status: 200, body: { data: [...products, ...variations] } };
    },
  },
];
