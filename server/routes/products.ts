import type { IncomingHttpHeaders } from 'node:http';
import { DEFAULT_SORT, OffersSort, isOffersSort, type OffersSortValue } from '../OffersSort';
import {
  variationPicturePath,
  type Catalogue,
  type CatalogueOffer,
  type CatalogueProduct,
  type CatalogueVariation,
} from '../fixtures/catalogue';
import { filterOffers, sortOffers, withMerchants } from '../fixtures/offerQueries';
import { addressOnHost as onThisHost, toApiOffer } from '../fixtures/toApiOffer';
import { jsonError } from '../jsonError';
import type { Query } from '../parseQuery';
import type { Route, RouteResult } from '../Route';

/** How many offers one page of a product or variation answer holds. */
export const OFFERS_PAGE_SIZE = 20;

/** `sort` and `page` of the query, or the error answer when one is not usable. */
function readPaging(query: Query): { sort: OffersSortValue; page: number } | RouteResult {
  const { sort = DEFAULT_SORT, page = '1' } = query;
  if (!isOffersSort(sort)) {
    return jsonError(400, `"sort" must be one of ${Object.values(OffersSort).join(', ')}`);
  }
  if (typeof page !== 'string' || !/^[1-9]\d{0,5}$/.test(page)) {
    return jsonError(400, '"page" must be a whole number from 1');
  }
  return { sort, page: Number(page) };
}

/** The query's page of the offers of these variations, filtered and sorted, and how many passed. */
function offersPage(
  catalogue: Catalogue,
  fpns: readonly string[],
  query: Query,
  headers: IncomingHttpHeaders,
): { data: CatalogueOffer[]; totalCount: number } | RouteResult {
  const paging = readPaging(query);
  if ('status' in paging) {
    return paging;
  }
  const offers = withMerchants(
    catalogue.offers.filter(({ fpn }) => fpns.includes(fpn)),
    catalogue.merchants,
  );
  const passed = sortOffers(filterOffers(offers, query), paging.sort);
  const start = (paging.page - 1) * OFFERS_PAGE_SIZE;
  const data = passed
    .slice(start, start + OFFERS_PAGE_SIZE)
    // the merchant was joined for the filters and sorts only
    .map(({ merchant: _merchant, ...offer }) => toApiOffer(offer, headers));
  return { data, totalCount: passed.length };
}

/** The lowest offer price of the variations, whatever the filters; 0 when none has offers. */
function lowestPrice(catalogue: Catalogue, fpns: readonly string[]): number {
  const prices = catalogue.offers.filter(({ fpn }) => fpns.includes(fpn)).map(({ price }) => price);
  return prices.length > 0 ? Math.min(...prices) : 0;
}

/** A variation page's pictures: its own first, then the product's others. */
const variationGallery = (product: CatalogueProduct, fpn: string): string[] => [
  variationPicturePath(fpn),
  ...product.gallery.slice(1),
];

function categoryOf(catalogue: Catalogue, product: CatalogueProduct) {
  const category = catalogue.categories.find(({ id }) => id === product.categoryId);
  return category && { id: category.id, name: category.name };
}

function variationsOf(
  catalogue: Catalogue,
  product: CatalogueProduct,
  headers: IncomingHttpHeaders,
) {
  return product.variationFpns.flatMap((fpn, index) => {
    const variation = catalogue.variations.find((each) => each.fpn === fpn);
    return variation
      ? [
          {
            fpn,
            name: variation.name,
            price: lowestPrice(catalogue, [fpn]),
            version: product.variationVersions[index] ?? '',
            image: onThisHost(variationPicturePath(fpn), headers),
          },
        ]
      : [];
  });
}

/** The counterpart of a page, priced at its lowest offer; nothing when the page has none. */
function associatedEntityOf(catalogue: Catalogue, pageId: string) {
  const entity = catalogue.associatedEntities[pageId];
  if (entity === undefined) {
    return {};
  }
  const fpns =
    entity.fpn === undefined
      ? (catalogue.products.find(({ puid }) => puid === entity.puid)?.variationFpns ?? [])
      : [entity.fpn];
  return { associatedEntity: { ...entity, price: lowestPrice(catalogue, fpns) } };
}

/** The energy label of a product, as a key to spread: nothing when it has none. */
function energyLabelOf(product: CatalogueProduct, headers: IncomingHttpHeaders) {
  const { energyEfficiencyClass: energy } = product;
  return energy
    ? {
        energyEfficiencyClass: { id: energy.id, imageUrl: onThisHost(energy.imagePath, headers) },
      }
    : {};
}

/** The documents of a product, each key only when it has that one (an empty list still shows). */
const documentsOf = ({ manuals, sheet }: CatalogueProduct) => ({
  ...(manuals && { manuals }),
  ...(sheet && { sheet }),
});

function productAnswer(
  catalogue: Catalogue,
  product: CatalogueProduct,
  query: Query,
  headers: IncomingHttpHeaders,
): RouteResult {
  const page = offersPage(catalogue, product.variationFpns, query, headers);
  if ('status' in page) {
    return page;
  }
  const gallery = product.gallery.map((path) => onThisHost(path, headers));
  return {
    status: 200,
    body: {
      data: page.data,
      meta: {
        gallery,
        reviewsStats: { ...product.reviewsStats },
        ...documentsOf(product),
        variations: variationsOf(catalogue, product, headers),
        puid: product.puid,
        name: product.name,
        price: lowestPrice(catalogue, product.variationFpns),
        baseImageUrl: gallery[0] ?? '',
        category: categoryOf(catalogue, product),
        ...associatedEntityOf(catalogue, product.puid),
        ...energyLabelOf(product, headers),
        totalCount: page.totalCount,
        type: 'product',
      },
    },
  };
}

function variationAnswer(
  catalogue: Catalogue,
  variation: CatalogueVariation,
  product: CatalogueProduct,
  query: Query,
  headers: IncomingHttpHeaders,
): RouteResult {
  const page = offersPage(catalogue, [variation.fpn], query, headers);
  if ('status' in page) {
    return page;
  }
  // an fprezzo page stands alone: its answer names no product
  const withProduct = product.variationsType === 'variation';
  return {
    status: 200,
    body: {
      data: page.data,
      meta: {
        gallery: variationGallery(product, variation.fpn).map((path) => onThisHost(path, headers)),
        reviewsStats: { ...product.reviewsStats },
        ...documentsOf(product),
        variations: variationsOf(catalogue, product, headers),
        fpn: variation.fpn,
        name: variation.name,
        price: lowestPrice(catalogue, [variation.fpn]),
        category: categoryOf(catalogue, product),
        ...associatedEntityOf(catalogue, variation.fpn),
        ...energyLabelOf(product, headers),
        ...(withProduct && {
          product: {
            name: product.name,
            price: lowestPrice(catalogue, product.variationFpns),
            baseImageUrl: product.gallery[0] ? onThisHost(product.gallery[0], headers) : '',
          },
          puid: product.puid,
        }),
        totalCount: page.totalCount,
        type: product.variationsType,
      },
    },
  };
}

/**
 * The product and variation pages: the header data in `meta` and one page of offers, filtered
 * and sorted as the query asks. A product's offers are those of all its variations.
 */
export const productsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/products/:puid',
    handle: ({ params, query, headers, state: { catalogue } }) => {
      const product = catalogue.products.find(({ puid }) => puid === params.puid);
      return product
        ? productAnswer(catalogue, product, query, headers)
        : jsonError(404, 'no such product');
    },
  },
  {
    method: 'GET',
    path: '/v2/productvariations/:fpn',
    handle: ({ params, query, headers, state: { catalogue } }) => {
      const variation = catalogue.variations.find(({ fpn }) => fpn === params.fpn);
      const product = variation && catalogue.products.find(({ puid }) => puid === variation.puid);
      return variation && product
        ? variationAnswer(catalogue, variation, product, query, headers)
        : jsonError(404, 'no such variation');
    },
  },
];
