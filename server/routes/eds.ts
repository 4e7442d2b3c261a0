/*
 * Answers an editorial-search page by finding the category behind the address, collecting the
 * offers of its products and handing them to the search helpers for filtering, sorting and paging.
 * The page's own details, such as its lowest price and popular items, are worked out here from the
 * same catalogue, so they agree with the offers listed.
 */
import { variationPicturePath } from '../fixtures/catalogue';
import { edsUrlName, lowestPriceOf, lowestVariationPrice } from '../fixtures/searchCatalogue';
import { jsonError } from '../jsonError';
import type { Route } from '../Route';
import { onHost, readSearchPaging, searchOffersPage } from './search';

// the page the stand-in serves without a picture: its header has no image area
const EDS_WITHOUT_IMAGE = 'tablet';

/**
 * The editorial-search pages: one per category of the catalogue, its offers paged, sorted
 * and filtered, with the page's name, picture, lowest price, related searches and popular
 * products and variations. Without a sort the page's own ("-popularity") is used and told.
 */
export const edsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/eds/:urlName',
    handle: ({ params, query, headers, state: { catalogue } }) => {
      const category = catalogue.categories.find((each) => edsUrlName(each) === params.urlName);
      if (!category) {
        return jsonError(404, 'no such editorial search');
      }
      // Returns the paging or a ready error result; the `status` key tells them apart.
      const paging = readSearchPaging(query, '-popularity');
      if ('status' in paging) {
        return paging;
      }
      const products = catalogue.products.filter(({ categoryId }) => categoryId === category.id);
      // Offers refer to variations, not products, so the way from category to offers leads through
      // the products' variation references.
      const fpns = products.flatMap(({ variationFpns }) => variationFpns);
      const offers = catalogue.offers.filter(({ fpn }) => fpns.includes(fpn));
      const { data, totalCount } = searchOffersPage(catalogue, offers, query, paging, headers);
      const others = catalogue.categories.filter(({ id }) => id !== category.id).slice(0, 2);
      // Products without pictures are skipped. If none has one, this is undefined and the page's
      // `imageUrl` becomes null.
      const firstPicture = products.find(({ gallery }) => gallery.length > 0)?.gallery[0];
      // Products come first, then at most three variations. An entry is recognised by its key,
      // `puid` or `fpn`, and a product without a picture gets an empty address.
      const popularItems = [
        ...products.map((product) => ({
          puid: product.puid,
          name: product.name,
          price: lowestPriceOf(catalogue, product),
          baseImageUrl: product.gallery[0] ? onHost(product.gallery[0], headers) : '',
        })),
        ...fpns.slice(0, 3).map((fpn) => ({
          fpn,
          name: catalogue.variations.find((variation) => variation.fpn === fpn)?.name ?? '',
          price: lowestVariationPrice(catalogue, fpn),
          baseImageUrl: onHost(variationPicturePath(fpn), headers),
        })),
      ];
      // `minPrice` is taken from the category's offers before the query's filters, so filtering
      // does not move it. The length test matters because `Math.min` without arguments gives
      // Infinity, which JSON would turn into null.
      return {
        status: 200,
        body: {
          data,
          meta: {
            totalCount,
            name: category.name,
            imageUrl:
              params.urlName === EDS_WITHOUT_IMAGE || !firstPicture
                ? null
                : onHost(firstPicture, headers),
            minPrice: offers.length > 0 ? Math.min(...offers.map(({ price }) => price)) : 0,
            category: { id: category.id, name: category.name },
            relatedSearches: [
              { type: 'query-suggestions', name: `${category.name.toLowerCase()} offerte` },
              ...others.map((other) => ({
                type: 'editorial-searches',
                name: other.name,
                urlName: edsUrlName(other),
              })),
            ],
            type: 'eds',
            sort: paging.sort,
            popularItems,
          },
        },
      };
    },
  },
];
