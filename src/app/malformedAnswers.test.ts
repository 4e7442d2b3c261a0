/*
 * Runs the data functions against a mocked HTTP client, driven by the CASES table. A case pairs
 * the good answers, keyed by request path, with a call and a list of single changes. Three groups
 * of tests walk the table: the good answers as they are, one whole body replaced, and one body
 * edited. In all of them answer() registers the replies before the call is made, and in the last
 * two failure() turns the rejection into a value to inspect. The adapter is shared, so its
 * handlers are cleared after each test.
 */
import MockAdapter from 'axios-mock-adapter';
import { MalformedAnswerError } from '../core/data/MalformedAnswerError';
import { apiClient } from '../core/http/apiClient';
import { getCancelTokenSource } from '../core/http/cancellation';
import { getAutomaticCoupon } from '../coupons/automatic/getAutomaticCoupon';
import { getVendorsAutocomplete } from '../coupons/autocomplete/getVendorsAutocomplete';
import { getCoupon } from '../coupons/detail/getCoupon';
import { getCouponsHome } from '../coupons/home/getCouponsHome';
import { getTopRankedVendors } from '../coupons/records/getTopRankedVendors';
import { getVendorAndCoupons } from '../coupons/vendor/getVendorAndCoupons';
import { getPlaces } from '../flyers/autocomplete/getPlaces';
import { getFlyer } from '../flyers/detail/getFlyer';
import { getFlyers } from '../flyers/list/getFlyers';
import { getPlaceDetail } from '../flyers/location/getPlaceDetail';
import { getFlyerOfferAndRelatedOffers } from '../flyers/offer/getFlyerOfferAndRelatedOffers';
import { getBanners } from '../home/banners/getBanners';
import { getExclusiveCoupons } from '../home/coupons/getExclusiveCoupons';
import { getDiscounts } from '../home/discounts/getDiscounts';
import { getPopulars } from '../home/populars/getPopulars';
import { getProduct } from '../product/productDetail/getProduct';
import { getProductVariation } from '../product/variationDetail/getProductVariation';
import { getMerchantReviews } from '../reviews/data/getMerchantReviews';
import { ReviewType } from '../reviews/data/ReviewType';
import { getProductOrVariationReviews } from '../reviews/product/getProductOrVariationReviews';
import { getEds } from '../search/eds/getEds';
import { getRemoteHistory } from '../search/history/getHistory';
import { getRedirects } from '../search/redirects/getRedirects';
import { getCategories } from '../search/results/getCategories';
import { getOffersBySearchText } from '../search/results/getOffersBySearchText';
import { getSpecialEventsBrand } from '../special_events/data/getSpecialEventsBrand';
import { getSpecialEventsCategories } from '../special_events/data/getSpecialEventsCategories';
import { getSpecialEventsCategory } from '../special_events/data/getSpecialEventsCategory';
import { getSpecialEventsHome } from '../special_events/data/getSpecialEventsHome';

// Every data function of the screens, fed a good answer and then answers that are broken in
// the ways a server or a proxy in between breaks them: each broken one must be refused as a
// malformed answer that names its request's path, never drawn as content.

type Body = Record<string, unknown>;
/**
 * The path has to be a key of the same case's answers: it picks the body to copy and change, and
 * it is also the path the resulting error must carry. The change works in place and returns
 * nothing.
 */
type Edit = [what: string, path: string, change: (body: Body) => void];

/**
 * The keys of answers do three jobs: they are the mocked paths, the rows of the broken-body tests
 * and the paths expected in the errors. A function that gains a request needs its path added here,
 * and a path that run never requests would make its broken-body tests fail.
 */
interface DataFunctionCase {
  /** GET answers by request path (POST for the history prices) */
  answers: Record<string, Body>;
  /**
   * A function rather than a promise, so the request starts only after the test has registered its
   * answers.
   */
  run: () => Promise<unknown>;
  /** broken fields: each answer is the good one with one change */
  edits: Edit[];
}

/**
 * Builds new arguments on each call, so no two runs share a cancel token.
 */
const loader = () => ({ page: 1, cancelTokenSource: getCancelTokenSource(), fakeResponses: false });
/**
 * The controller is not kept, so nothing can abort this signal during a test.
 */
const signal = () => new AbortController().signal;

/** The value at a dotted path ("data.0.name") of a body, for an edit to change. */
function parentOf(body: Body, keyPath: string): [Record<string, unknown>, string] {
  // For "data.0.name" the keys are data, 0 and name. The last one is taken off, the others lead to
  // body.data[0], and the pair returned is that object and "name". Callers need the container,
  // since a field can't be assigned or deleted through its value alone.
  const keys = keyPath.split('.');
  const last = keys.pop()!;
  // List positions work as text keys, so objects and arrays are walked alike. A step that is
  // missing before the end throws a TypeError in the test itself, which exposes a mistyped path.
  const parent = keys.reduce<Record<string, unknown>>(
    (value, key) => value[key] as Record<string, unknown>,
    body,
  );
  return [parent, last];
}
/**
 * Takes the path and value now and the body later, so the table can hold ready-made edits that are
 * applied to a new copy in each test.
 */
const set =
  (keyPath: string, value: unknown) =>
  (body: Body): void => {
    const [parent, key] = parentOf(body, keyPath);
    parent[key] = value;
  };
/**
 * Removes the key altogether, a different fault from setting it to null. Dropping a key that does
 * not exist changes nothing, and the test then fails because the answer is still good.
 */
const drop =
  (keyPath: string) =>
  (body: Body): void => {
    const [parent, key] = parentOf(body, keyPath);
    delete parent[key];
  };

/**
 * The fields of a coupon as the lists carry them; the detail case spreads this and adds its own.
 * The good stopDate is ISO text, against which the edits put a number, a word and a day-first
 * date.
 */
const coupon = (id: string) => ({
  id,
  title: 'Sconto del 10% su tutto',
  discountType: 'Percentage',
  discountValue: 10,
  stopDate: '2030-12-31T23:59:59Z',
  type: 'DiscountCodes',
  vendorLogo: 'https://img.example/alfa.png',
  vendorName: 'Alfa',
  flags: ['exclusive'],
});
/**
 * The good count is the number 12, so an edit to the text '12' changes the type alone and shows
 * that numeric text is not accepted.
 */
const vendor = (urlName: string) => ({
  urlName,
  logo: 'https://img.example/alfa.png',
  name: 'Alfa',
  activeCouponsNumber: 12,
});
/**
 * Both prices are numbers in the good answer. The vendor page's list uses this as it is, while the
 * detail case adds the url, the count of offers and the two ids.
 */
const automaticCoupon = (id: string) => ({
  id,
  imageUrl: 'https://img.example/a.png',
  firstPrice: 39.9,
  averagePrice: 49.9,
  vendorName: 'Alfa',
  variationName: 'Cuffie Eco nere',
});
/**
 * Shared by offer lists across several cases, so a field that the offer parser newly requires has
 * to be added here once.
 */
const offer = (id: string) => ({
  id,
  name: `Offerta ${id}`,
  price: 10,
  totalPrice: 12,
  merchantName: 'Negozio',
  url: 'https://shop.example/o',
});
const campaign = { name: 'Saldi di primavera', textColor: '#FFFFFF' };
/**
 * Serves as meta for both the category and the brand case, so it carries category, brand and
 * brands together. Edits run on a copy, so one case can't spoil the other.
 */
const campaignMeta = {
  totalCount: 1,
  banner: 'https://img.example/banner.png',
  campaign,
  category: { urlFriendlyId: 'cuffie', name: 'Cuffie' },
  brand: { urlFriendlyId: 'sonora', name: 'Sonora' },
  brands: [{ urlFriendlyId: 'sonora', name: 'Sonora' }],
};
/**
 * One item of each kind, in an order the edits rely on: data.0 is the offer, data.1 the variation
 * with its own nested offers.
 */
const campaignItems = [
  { type: 'offers', ...offer('o-1') },
  { type: 'variations', name: 'Cuffie Eco', fpn: 'v-1', image: '', offers: [offer('o-2')] },
];
/**
 * Sets the good values the flyer edits break: valid_to is ISO text with an offset, supplier is an
 * object and id is a number.
 */
const flyer = {
  id: 7,
  name: 'Offerte di gennaio',
  first_page_thumbnail_url: 'https://img.example/flyer-7.png',
  supplier: { display_name: 'Fiera del Risparmio' },
  nearest_branch: { region: { city: 'MILANO' } },
  valid_from: '2026-12-28T00:00:00+01:00',
  valid_to: '2027-01-07T23:59:59+01:00',
  distance: 0.35,
  are_offers_visible: true,
};
/**
 * Holds a merchant reply so that an edit can reach inside it: dropping merchantReply.content
 * leaves a reply that is present but has no text.
 */
const ownReview = {
  title: 'Ottimo',
  createdAt: '2026-11-01T10:00:00Z',
  username: 'mario',
  content: 'Consegna veloce',
  pros: '',
  cons: '',
  product: 'Cuffie',
  purchasedAt: '2026-10-20',
  trustedProgram: true,
  rating: 5,
  merchantReply: { content: 'Grazie', createdAt: '2026-11-05' },
};
const reviewsMeta = { totalCount: 1, averageRating: 5, ratingDistribution: { 5: 1 } };
/**
 * One object stands under three keys of the stats answer. The JSON copy splits it into three, so
 * dropping ranges.90.count leaves the ranges 30 and 365 whole.
 */
const range = { avg: 4.5, count: 2 };
/**
 * The product case uses this meta as it is; the variation case spreads it and adds an fpn.
 */
const productMeta = { puid: 'p-1', name: 'Cuffie Eco', gallery: [], totalCount: 1, type: 'p' };
const SITE = 'https://www.vevired.it/openinapp';

const CASES: Record<string, DataFunctionCase> = {
  getCouponsHome: {
    answers: {
      '/coupons-home': {
        exclusiveCoupons: [coupon('c-1')],
        topCoupons: [coupon('c-2')],
        topVendors: [vendor('alfa')],
      },
    },
    // One request brings three lists, and the edits touch all three. The last edit replaces a list
    // with an object keyed 0, which can be indexed like a list but is not an array.
    run: () => getCouponsHome(loader()),
    edits: [
      ['a coupon date that is no date', '/coupons-home', set('topCoupons.0.stopDate', 12345)],
      ['a coupon without an id', '/coupons-home', drop('exclusiveCoupons.0.id')],
      ['a coupon title that is null', '/coupons-home', set('topCoupons.0.title', null)],
      [
        'a vendor count that is no number',
        '/coupons-home',
        set('topVendors.0.activeCouponsNumber', '12'),
      ],
      ['top coupons that are no list', '/coupons-home', set('topCoupons', { 0: coupon('c-2') })],
    ],
  },
  getTopRankedVendors: {
    answers: { '/toprankedvendors': { data: [vendor('alfa')] } },
    run: () => getTopRankedVendors(loader()),
    edits: [
      [
        'a vendor count that is no number',
        '/toprankedvendors',
        set('data.0.activeCouponsNumber', 'x'),
      ],
      ['a vendor whose name is a number', '/toprankedvendors', set('data.0.name', 17)],
      ['a vendor without its key', '/toprankedvendors', drop('data.0.urlName')],
    ],
  },
  getVendorsAutocomplete: {
    answers: { '/vendors-autocomplete': { data: [vendor('alfa')] } },
    // Takes an abort signal as its second argument instead of the loader's page and cancel token.
    run: () => getVendorsAutocomplete({ searchTerm: 'al' }, signal()),
    edits: [
      [
        'a vendor count that is null',
        '/vendors-autocomplete',
        set('data.0.activeCouponsNumber', null),
      ],
    ],
  },
  getExclusiveCoupons: {
    answers: { '/exclusive-coupons': { data: [coupon('c-1')] } },
    run: () => getExclusiveCoupons(loader()),
    edits: [
      ['a coupon date that is no date', '/exclusive-coupons', set('data.0.stopDate', 'domani')],
      ['a coupon without its vendor', '/exclusive-coupons', drop('data.0.vendorName')],
    ],
  },
  getCoupon: {
    answers: {
      '/coupons/c-1': {
        coupon: {
          ...coupon('c-1'),
          description: '<p>Valido online</p>',
          code: 'SCONTO10',
          url: 'https://shop.example/c-1',
          vendorUrlName: 'alfa',
        },
      },
    },
    // In the last edit 7.5 / 0 gives Infinity, a number where the good answer has text, so the key
    // is present but of the wrong type.
    run: () => getCoupon({ couponId: 'c-1', ...loader() }),
    edits: [
      ['an end date that is a number', '/coupons/c-1', set('coupon.stopDate', 12345)],
      ['a coupon without the vendor page', '/coupons/c-1', drop('coupon.url')],
      ['a coupon without its vendor key', '/coupons/c-1', set('coupon.vendorUrlName', 7.5 / 0)],
    ],
  },
  getAutomaticCoupon: {
    answers: {
      '/automaticcoupons/a-1': {
        coupon: {
          ...automaticCoupon('a-1'),
          url: 'https://shop.example/a-1',
          matchedOffersCount: 8,
          fpn: 'v-1',
          vendorUrlName: 'alfa',
        },
      },
    },
    // The price edit writes '39,90', text with a decimal comma, where the good answer has the
    // number 39.9.
    run: () => getAutomaticCoupon({ couponId: 'a-1', ...loader() }),
    edits: [
      ['a price that is text', '/automaticcoupons/a-1', set('coupon.firstPrice', '39,90')],
      ['no count of offers', '/automaticcoupons/a-1', drop('coupon.matchedOffersCount')],
      ['no variation id', '/automaticcoupons/a-1', set('coupon.fpn', null)],
    ],
  },
  getVendorAndCoupons: {
    answers: {
      '/vendors/alfa': {
        vendor: {
          urlName: 'alfa',
          name: 'Alfa',
          logo: '',
          activeCoupons: 2,
          merchant: { id: 'm-1', reviewsCount: 3, reviewsCountLastYear: 1, averageRating: 4 },
        },
      },
      '/coupons': {
        data: [coupon('c-1')],
        meta: {
          totalCount: 1,
          types: [{ id: 't-1', urlName: 'codici', name: 'Codici', count: 1 }],
        },
      },
      '/automaticcoupons': { data: [automaticCoupon('a-1')], meta: { totalCount: 1 } },
      '/expiringcoupons': { data: [coupon('c-3')], meta: { totalCount: 1 } },
    },
    // This call reads four paths. While one is broken the other three answer well, so the path in
    // the error shows which answer was refused.
    run: () => getVendorAndCoupons({ urlName: 'alfa', ...loader() }),
    edits: [
      ['a vendor count that is no number', '/vendors/alfa', set('vendor.activeCoupons', 'NaN')],
      ['a merchant without its id', '/vendors/alfa', drop('vendor.merchant.id')],
      ['no total of coupons', '/coupons', drop('meta.totalCount')],
      ['no coupon types', '/coupons', drop('meta.types')],
      ['a tab without a name', '/coupons', set('meta.types.0.name', null)],
      ['a coupon date that is no date', '/coupons', set('data.0.stopDate', '31/12/2030')],
      ['an automatic coupon without prices', '/automaticcoupons', drop('data.0.averagePrice')],
      ['expiring coupons without a total', '/expiringcoupons', set('meta.totalCount', '1')],
    ],
  },
  getSpecialEventsHome: {
    answers: {
      '/special-events/home': {
        categoriesUrlFriendlyIds: ['cuffie'],
        banner: 'https://img.example/banner.png',
        campaign,
        brands: [{ urlFriendlyId: 'sonora', name: 'Sonora' }],
      },
    },
    run: () => getSpecialEventsHome(loader()),
    edits: [
      [
        'a category id that is null',
        '/special-events/home',
        set('categoriesUrlFriendlyIds.0', null),
      ],
      ['a campaign without a name', '/special-events/home', drop('campaign.name')],
      ['a brand whose name is a number', '/special-events/home', set('brands.0.name', 18)],
    ],
  },
  getSpecialEventsCategories: {
    answers: {
      '/special-events/categories': {
        data: [
          {
            name: 'Audio',
            urlFriendlyId: 'audio',
            categories: [{ name: 'Cuffie', urlFriendlyId: 'cuffie' }],
          },
        ],
      },
    },
    // The first edit goes through two lists, data.0 and then categories.0, and so checks that the
    // inner categories are validated as well as their group.
    run: () => getSpecialEventsCategories(loader()),
    edits: [
      ['a category without a name', '/special-events/categories', drop('data.0.categories.0.name')],
      ['a group without a name', '/special-events/categories', set('data.0.name', null)],
      ['categories that are a text', '/special-events/categories', set('data.0.categories', 'x')],
    ],
  },
  getSpecialEventsCategory: {
    answers: {
      '/special-events/categories/cuffie': { data: campaignItems, meta: campaignMeta },
    },
    run: () => getSpecialEventsCategory({ categoryUrlFriendlyId: 'cuffie', ...loader() }),
    edits: [
      ['items that are no objects', '/special-events/categories/cuffie', set('data', [1, 2])],
      // an unreadable item beside a readable one is left out: here none of them can be read
      [
        'items without a kind',
        '/special-events/categories/cuffie',
        (body) => ['data.0.type', 'data.1.type'].forEach((key) => drop(key)(body)),
      ],
      [
        'its only variation without its id',
        '/special-events/categories/cuffie',
        (body) => {
          // Leaves the variation as the only item, so no readable one remains beside it. The
          // spread matters: without it the next step would delete fpn from the shared
          // campaignItems and break the later cases that use it.
          set('data', [{ ...campaignItems[1] }])(body);
          // Comes after the replacement, because only then does data.0 mean the variation; before
          // it, that position holds the offer.
          drop('data.0.fpn')(body);
        },
      ],
      [
        'a category without a name',
        '/special-events/categories/cuffie',
        drop('meta.category.name'),
      ],
    ],
  },
  getSpecialEventsBrand: {
    answers: {
      '/special-events/brands/sonora': { data: campaignItems, meta: campaignMeta },
    },
    // The bodies are those of the category case under another path, so these edits aim at the
    // brand fields of meta.
    run: () => getSpecialEventsBrand({ brandUrlFriendlyId: 'sonora', ...loader() }),
    edits: [
      ['a brand list that is null', '/special-events/brands/sonora', set('meta.brands', null)],
      ['a brand without its id', '/special-events/brands/sonora', drop('meta.brand.urlFriendlyId')],
    ],
  },
  getFlyers: {
    answers: { '/v2/flyers/catalogues': { objects: [flyer], meta: { total_count: 1 } } },
    // This answer keeps its list under objects and its count under meta.total_count, so the edit
    // paths start with objects and not data. The id edit puts an empty text in place of the number
    // 7.
    run: () => getFlyers(loader()),
    edits: [
      ['a date that is no date', '/v2/flyers/catalogues', set('objects.0.valid_to', 20270107)],
      ['a flyer without a name', '/v2/flyers/catalogues', drop('objects.0.name')],
      ['a flyer without its shop', '/v2/flyers/catalogues', set('objects.0.supplier', null)],
      ['a flyer without its id', '/v2/flyers/catalogues', set('objects.0.id', '')],
    ],
  },
  getFlyer: {
    answers: {
      '/v2/flyers/catalogues/7': {
        name: 'Offerte di gennaio',
        supplier: { display_name: 'Fiera del Risparmio' },
        pages: [{ image: 'https://img.example/p1.png', areas: [] }],
      },
    },
    // The catalogueId becomes the last part of the request path, so it has to match the key in
    // answers.
    run: () => getFlyer({ catalogueId: '7', ...loader() }),
    edits: [
      ['pages without pictures', '/v2/flyers/catalogues/7', drop('pages.0.image')],
      ['no shop for the title', '/v2/flyers/catalogues/7', drop('supplier')],
    ],
  },
  getFlyerOfferAndRelatedOffers: {
    answers: {
      '/v2/flyers/offers/fo-1': {
        name: 'Cuffie Eco',
        price: '29,90',
        image_url: '',
        category: { foreign_key_id: 12 },
        catalogue: { catalogue_group: { valid_to: '2027-01-07' } },
      },
      '/relatedoffers': { data: [offer('o-1')], meta: { totalCount: 1 } },
    },
    // Here a price of '29,90' is part of the good answer: the flyer offer's price is text, unlike
    // those of the online offers, which are numbers.
    run: () => getFlyerOfferAndRelatedOffers({ offerId: 'fo-1', ...loader() }),
    edits: [
      ['an offer without a name', '/v2/flyers/offers/fo-1', drop('name')],
      [
        'a validity that is no date',
        '/v2/flyers/offers/fo-1',
        set('catalogue.catalogue_group.valid_to', 7),
      ],
      ['no category', '/v2/flyers/offers/fo-1', set('category', null)],
      ['no total of online offers', '/relatedoffers', drop('meta')],
    ],
  },
  getPlaces: {
    answers: {
      '/places/autocomplete': {
        predictions: [
          { place_id: 'pl-1', structured_formatting: { main_text: 'Roma', secondary_text: 'RM' } },
        ],
      },
    },
    run: () => getPlaces({ searchText: 'ro' }, signal()),
    edits: [
      [
        'a place without a name',
        '/places/autocomplete',
        drop('predictions.0.structured_formatting'),
      ],
      ['a place without its id', '/places/autocomplete', set('predictions.0.place_id', null)],
    ],
  },
  getPlaceDetail: {
    answers: {
      '/places/details': { result: { geometry: { location: { lat: 41.9, lng: 12.5 } } } },
    },
    // Needs neither loader arguments nor a signal, only the place's id.
    run: () => getPlaceDetail({ placeId: 'pl-1' }),
    edits: [
      ['coordinates that are text', '/places/details', set('result.geometry.location.lat', '41.9')],
    ],
  },
  getMerchantReviews: {
    answers: {
      '/globalreviewsstats': {
        totalCount: 2,
        averageRating: 4.5,
        ranges: { '30': range, '90': range, '365': range },
      },
      '/merchantsreviews': { data: [ownReview], meta: reviewsMeta },
    },
    // No overall statistics are passed in, so the call reads them itself and both paths need an
    // answer. The value of daysAgo, 365, is also one of the keys in ranges.
    run: () => getMerchantReviews({ merchantId: 'm-1', daysAgo: 365, ...loader() }),
    edits: [
      ['a review without stars', '/merchantsreviews', drop('data.0.rating')],
      ['a review date that is no date', '/merchantsreviews', set('data.0.createdAt', 12345)],
      ['a reply without its text', '/merchantsreviews', drop('data.0.merchantReply.content')],
      ['no count of reviews', '/merchantsreviews', set('meta.totalCount', null)],
      ['a range without its count', '/globalreviewsstats', drop('ranges.90.count')],
      ['no average', '/globalreviewsstats', set('averageRating', '4,5')],
    ],
  },
  'getMerchantReviews of the partner': {
    answers: {
      '/ravendymerchantsreviews': {
        data: [{ createdAt: '2026-11-01', content: 'Bene', rating: 4 }],
        meta: reviewsMeta,
      },
    },
    // The overall statistics are handed over here, so the case lists no answer for
    // /globalreviewsstats. The cast lets ranges stay empty without spelling out the type's fields.
    run: () =>
      getMerchantReviews({
        merchantId: 'm-1',
        reviewType: ReviewType.RAVENDY,
        globalStats: { totalCount: 1, averageRating: 4, ranges: {} as never },
        ...loader(),
      }),
    edits: [
      ['a review without stars', '/ravendymerchantsreviews', set('data.0.rating', 'quattro')],
    ],
  },
  getProductOrVariationReviews: {
    answers: {
      '/v2/products/p-1/reviews': {
        data: [
          {
            title: 'Buone',
            content: 'Suono pulito',
            rating: 4,
            createdAt: '2026-11-01T10:00:00Z',
            user: { name: 'Anna' },
          },
        ],
        meta: { totalCount: 1 },
      },
    },
    run: () => getProductOrVariationReviews({ puid: 'p-1', ...loader() }),
    edits: [
      ['a review without stars', '/v2/products/p-1/reviews', set('data.0.rating', null)],
      [
        'a review date that is no date',
        '/v2/products/p-1/reviews',
        set('data.0.createdAt', 'ieri'),
      ],
    ],
  },
  getCategories: {
    answers: {
      '/offers_categories': { data: [{ id: 'c-1', name: 'Cuffie', offersCount: 4 }], meta: {} },
    },
    // The good meta is an empty object, so unlike the offers search this call must succeed without
    // a total.
    run: () => getCategories({ searchText: 'cuffie', ...loader() }),
    edits: [
      ['a category without a name', '/offers_categories', drop('data.0.name')],
      ['a count that is text', '/offers_categories', set('data.0.offersCount', '4')],
      ['a category that is no object', '/offers_categories', set('data.0', 'Cuffie')],
    ],
  },
  getOffersBySearchText: {
    answers: {
      '/v2/offers': {
        data: [offer('o-1')],
        meta: { totalCount: 1, relatedSearches: [], type: 's' },
      },
    },
    run: () => getOffersBySearchText({ searchText: 'cuffie', categoryId: 'c-1', ...loader() }),
    edits: [
      ['no total of offers', '/v2/offers', drop('meta.totalCount')],
      ['related searches that are null', '/v2/offers', set('meta.relatedSearches', null)],
    ],
  },
  getEds: {
    answers: {
      '/eds/cuffie-top': {
        data: [offer('o-1')],
        meta: { totalCount: 1, name: 'Cuffie top', relatedSearches: [], type: 'eds' },
      },
    },
    // The edits damage meta in three degrees: one field gone, one field of the wrong type, and the
    // whole object missing.
    run: () => getEds({ urlName: 'cuffie-top', ...loader() }),
    edits: [
      ['no title', '/eds/cuffie-top', drop('meta.name')],
      ['a total that is text', '/eds/cuffie-top', set('meta.totalCount', 'uno')],
      ['no meta', '/eds/cuffie-top', drop('meta')],
    ],
  },
  getRedirects: {
    answers: { '/searchredirects': { data: [{ kind: 'category', text: 'c-1' }] } },
    run: () => getRedirects({ search: 'cuffie', ...loader() }),
    edits: [
      ['redirects that are an object', '/searchredirects', set('data', { kind: 'category' })],
    ],
  },
  getRemoteHistory: {
    answers: {
      '/history': {
        data: [{ templateType: 'product', templateId: 'p-1', name: 'Cuffie', categoryId: 'c' }],
      },
      '/historyprices': { '0': '29,90 €' },
    },
    // Two paths are answered, but the only edit is for /history. The prices answer is covered by
    // the whole-body replacements.
    run: () => getRemoteHistory({ uuid: 'u-1', token: 't-1', ...loader() }),
    edits: [['a history that is no list', '/history', set('data', 'p-1')]],
  },
  getPopulars: {
    answers: { '/populars': { data: [{ puid: 'p-1', name: 'Cuffie Eco', price: 79, image: '' }] } },
    run: () => getPopulars(),
    edits: [
      ['an entry without its id', '/populars', drop('data.0.puid')],
      ['an entry without a name', '/populars', set('data.0.name', null)],
    ],
  },
  getDiscounts: {
    answers: {
      '/discounts': {
        data: [
          {
            productName: 'Tablet 64GB',
            fpn: 'v-1',
            image: '',
            oldPrice: 100,
            minPrice: 75,
            discountPercentage: 25,
          },
        ],
      },
    },
    // The good numbers agree with each other: from 100 down to 75 is a drop of 25 percent. The
    // edited '75' has the right digits but is text.
    run: () => getDiscounts(loader()),
    edits: [
      ['a price that is text', '/discounts', set('data.0.minPrice', '75')],
      ['a drop that is missing', '/discounts', drop('data.0.discountPercentage')],
      ['no variation id', '/discounts', drop('data.0.fpn')],
    ],
  },
  getBanners: {
    answers: {
      '/banners': { data: [{ image: 'https://img.example/b.png', url: `${SITE}?target=flyers` }] },
    },
    run: () => getBanners(loader()),
    edits: [['banners that are an object', '/banners', set('data', { image: 'x' })]],
  },
  getProduct: {
    answers: { '/v2/products/p-1': { data: [offer('o-1')], meta: productMeta } },
    run: () => getProduct({ puid: 'p-1', ...loader() }),
    edits: [['a gallery that is no list', '/v2/products/p-1', set('meta.gallery', 'x')]],
  },
  getProductVariation: {
    answers: {
      '/v2/productvariations/v-1': { data: [offer('o-1')], meta: { ...productMeta, fpn: 'v-1' } },
    },
    // The edit makes the whole offer list null while meta stays good, so the refusal has to come
    // from the list.
    run: () => getProductVariation({ fpn: 'v-1', ...loader() }),
    edits: [['offers that are null', '/v2/productvariations/v-1', set('data', null)]],
  },
};

/** What any answer can turn into on the way: each must fail whatever the request. */
const BROKEN_BODIES: Array<[string, unknown]> = [
  ['an empty body', ''],
  ['an HTML error page', '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
  ['a cut-off JSON text', '{"data": [{"id": "a"'],
  ['null', null],
  ['a list in place of the object', [{ id: 'a' }]],
  ['a number', 42],
];

/** A copy an edit can change without touching the case's answer. */
const copyOf = <T>(body: T): T => JSON.parse(JSON.stringify(body)) as T;

const mock = new MockAdapter(apiClient);
// Removes the handlers but leaves the adapter on the client. Otherwise the answers of one test
// would still be registered during the next.
afterEach(() => mock.reset());

/** Answers every request of a case, with `broken` in place of the answer to `brokenPath`. */
function answer(answers: Record<string, Body>, brokenPath?: string, broken?: unknown) {
  // Without brokenPath no path compares equal to undefined, so all the answers are the good ones.
  for (const [path, body] of Object.entries(answers)) {
    // Good bodies go out as copies, so nothing done to an answer during a run reaches CASES. The
    // broken value is passed on as given, since it need not be an object.
    const replied = path === brokenPath ? broken : copyOf(body);
    // Broken bodies also come with status 200, so it is the check of the content, not the handling
    // of HTTP errors, that has to refuse them.
    mock.onGet(path).reply(200, replied);
    // Registering both methods spares the table from recording which one a function uses.
    mock.onPost(path).reply(200, replied);
  }
}

/**
 * Hands back the rejection as a value, so a test can check both its class and its path.
 */
async function failure(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  // Stands outside the try block on purpose: thrown inside it, this error would be caught and
  // returned as if the data function had failed.
  throw new Error('the broken answer was taken for a good one');
}

const NAMES = Object.keys(CASES);
/**
 * Gives one pair of name and path for each request of a case: one row for getCouponsHome, four for
 * getVendorAndCoupons.
 */
const requestsOf = (name: string) => Object.keys(CASES[name].answers).map((path) => [name, path]);

describe('the data functions of the screens', () => {
  // This is the baseline for the refusals below: as the untouched answers are accepted, a later
  // rejection can be put down to the one thing that was changed.
  it.each(NAMES)('%s reads its good answer', async (name) => {
    answer(CASES[name].answers);
    await expect(CASES[name].run()).resolves.toBeDefined();
  });

  // Crosses the six bodies with the requests of the cases. The four paths of getVendorAndCoupons
  // alone make 24 tests.
  describe.each(BROKEN_BODIES)('refuse %s as a malformed answer', (_body, broken) => {
    it.each(NAMES.flatMap(requestsOf))('%s, answered at %s', async (name, path) => {
      answer(CASES[name].answers, path, broken);
      const error = await failure(CASES[name].run);
      expect(error).toBeInstanceOf(MalformedAnswerError);
      // The class alone would not do for a function with several requests: the path proves that
      // the error comes from the broken answer and not from one of its neighbours.
      expect(error).toMatchObject({ path });
    });
  });

  // Flattens the edits into one row each, with the case name in front. The title uses the first
  // two items; the rows mix texts and functions, hence the casts in the body.
  it.each(
    NAMES.flatMap((name) =>
      CASES[name].edits.map(([what, path, change]) => [name, what, path, change]),
    ),
  )('%s refuses %s', async (name, _what, path, change) => {
    const { answers, run } = CASES[name as string];
    // Copied for each test because the change works in place. Several edits share a path, and
    // without a copy their faults would add up in CASES.
    const body = copyOf(answers[path as string]);
    (change as (body: Body) => void)(body);
    // The edited body replaces only the answer at its own path; the case's other requests still
    // get good ones.
    answer(answers, path as string, body);
    const error = await failure(run);
    expect(error).toBeInstanceOf(MalformedAnswerError);
    expect(error).toMatchObject({ path });
  });
});
