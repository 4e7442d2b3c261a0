/*
 * Answers the coupon and vendor requests from a fixed in-memory catalogue, and serves the shop
 * pages and slow pictures that those answers link to. A handler reads its query, finds the vendor
 * or coupon, filters and perhaps pages the list, then maps the records to the API's shape with the
 * `toApi…` functions. These take the request headers because picture and shop addresses are built
 * for the host that was asked. Helpers that can fail return a ready error result in place of their
 * value, and handlers must test for it with `isResult` before going on.
 */
import type { IncomingHttpHeaders } from 'node:http';
import {
  EXPIRED_COUPON_ID,
  couponCatalogue,
  type CatalogueAutomaticCoupon,
  type CatalogueCoupon,
  type CatalogueVendor,
} from '../fixtures/couponCatalogue';
import { drawPicture } from '../fixtures/drawPicture';
import { addressOnHost } from '../fixtures/toApiOffer';
import { htmlPage } from '../htmlPage';
import { jsonError } from '../jsonError';
import type { Query } from '../parseQuery';
import type { Route, RouteResult } from '../Route';

/** How many coupons one page of a vendor's coupons holds. */
export const COUPONS_PAGE_SIZE = 20;
/** How long the pictures of a coupon description take to arrive. */
export const LATE_PICTURE_DELAY_MS = 700;

/** The server's coupon types besides "all" and "expiring", by the `coupon_type` value. */
const SERVER_TYPES = [
  { id: 'products', urlName: 'products', name: 'Prodotti', couponType: 'Products' },
  { id: 'shipments', urlName: 'spedizioni', name: 'Spedizioni', couponType: 'Shipments' },
];

/**
 * Shared by all the handlers below, which filter and slice into new arrays and so leave the
 * catalogue unchanged between requests.
 */
const { vendors, coupons, automaticCoupons } = couponCatalogue;

/**
 * A parameter that is not a single text is treated as missing, so the caller's default applies.
 */
const text = (value: Query[string] | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Gives a page number or a ready 400. The pattern takes 1 to 999999 without leading zeros, so "0",
 * "01" and "1.5" are refused, while a missing page means 1.
 */
function readPage(query: Query): number | RouteResult {
  const page = text(query.page) ?? '1';
  return /^[1-9]\d{0,5}$/.test(page)
    ? Number(page)
    : jsonError(400, '"page" must be a whole number from 1');
}

const couponsOf = (urlName: string) => coupons.filter((coupon) => coupon.vendorUrlName === urlName);
/**
 * Counts all the vendor's coupons whatever their type, the same number `/coupons` reports as
 * `totalCount` without a type filter.
 */
const activeCount = (urlName: string) => couponsOf(urlName).length;

function toApiVendor(vendor: CatalogueVendor, headers: IncomingHttpHeaders) {
  return {
    urlName: vendor.urlName,
    logo: addressOnHost(vendor.logo, headers),
    name: vendor.name,
    activeCouponsNumber: activeCount(vendor.urlName),
  };
}

/**
 * Builds the short form used in lists, which the detail answer extends. `stopDate` is left out
 * when the coupon has none, and a coupon whose vendor is not in the catalogue still gets a general
 * logo and an empty name instead of failing.
 */
export function toApiCoupon(coupon: CatalogueCoupon, headers: IncomingHttpHeaders) {
  const vendor = vendors.find(({ urlName }) => urlName === coupon.vendorUrlName);
  return {
    id: coupon.id,
    title: coupon.title,
    discountType: coupon.discountType,
    discountValue: coupon.discountValue,
    type: coupon.type,
    ...(coupon.stopDate === undefined ? {} : { stopDate: coupon.stopDate }),
    vendorLogo: addressOnHost(vendor?.logo ?? '/img/vendors/negozio.png', headers),
    vendorName: vendor?.name ?? '',
    flags: coupon.flags,
  };
}

function toApiCouponDetail(coupon: CatalogueCoupon, headers: IncomingHttpHeaders) {
  // the pictures of a description are addresses on this host, as the service's are on its own
  const description = coupon.description.replace(
    /(src|href)="(\/[^"]*)"/g,
    (_match, attribute: string, path: string) => `${attribute}="${addressOnHost(path, headers)}"`,
  );
  return {
    ...toApiCoupon(coupon, headers),
    description,
    code: coupon.code,
    url: addressOnHost(`/negozi-coupon/${coupon.vendorUrlName}`, headers),
    vendorUrlName: coupon.vendorUrlName,
  };
}

/**
 * The picture address is derived from the coupon's id. The fixed `type` is for lists; the detail
 * route takes it out again.
 */
function toApiAutomaticCoupon(coupon: CatalogueAutomaticCoupon, headers: IncomingHttpHeaders) {
  const vendor = vendors.find(({ urlName }) => urlName === coupon.vendorUrlName);
  return {
    id: coupon.id,
    imageUrl: addressOnHost(`/img/automatic/${coupon.id}.png`, headers),
    firstPrice: coupon.firstPrice,
    averagePrice: coupon.averagePrice,
    type: 'automatic',
    vendorName: vendor?.name ?? '',
    variationName: coupon.variationName,
  };
}

function pageOf<T>(list: T[], page: number): T[] {
  // Pages count from 1: page 2 starts at index 20 and ends before 40. A page past the end gives an
  // empty list, not an error.
  const start = (page - 1) * COUPONS_PAGE_SIZE;
  return list.slice(start, start + COUPONS_PAGE_SIZE);
}

/**
 * A missing name matches no vendor, so leaving out the parameter gives the same 404 as an unknown
 * vendor.
 */
function vendorOrMissing(urlName: string | undefined): CatalogueVendor | RouteResult {
  const vendor = vendors.find((each) => each.urlName === urlName);
  return vendor ?? jsonError(404, 'Vendor not found');
}

/**
 * Tells an error result from a value by its `status` key. A page number fails the object test; a
 * catalogue vendor passes as a vendor only as long as it has no field called `status`, so do not
 * add one.
 */
const isResult = (value: unknown): value is RouteResult =>
  typeof value === 'object' && value !== null && 'status' in value;

/**
 * Replaces the five characters that have a meaning in HTML by their decimal character references.
 * One pass handles them all, so the ampersands it writes are not escaped a second time.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The coupons of the Coupon tab: the coupons home, one coupon and one automatic coupon with
 * their details, a vendor with its coupons by type, its expiring and automatic coupons, the
 * top-ranked vendors and the vendor search; and the shop pages and late pictures they link.
 */
export const couponsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/coupons-home',
    handle: ({ query, headers }) => {
      // A missing count means 24, and 0 is allowed and gives an empty list. Text that is no number
      // becomes NaN and fails the integer test.
      const count = Number(text(query.top_coupons_count) ?? '24');
      if (!Number.isInteger(count) || count < 0) {
        return jsonError(400, '"top_coupons_count" must be a whole number');
      }
      // The filters run before the cuts, so the expired coupon does not use up one of the five
      // exclusive places. The two coupon lists cannot overlap: one needs the "exclusive" flag and
      // the other refuses it.
      return {
        status: 200,
        body: {
          exclusiveCoupons: coupons
            .filter(({ id, flags }) => flags.includes('exclusive') && id !== EXPIRED_COUPON_ID)
            .slice(0, 5)
            .map((coupon) => toApiCoupon(coupon, headers)),
          topCoupons: coupons
            .filter(({ flags }) => !flags.includes('exclusive'))
            .slice(0, count)
            .map((coupon) => toApiCoupon(coupon, headers)),
          topVendors: vendors.slice(0, 20).map((vendor) => toApiVendor(vendor, headers)),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/coupons/:couponId',
    handle: ({ params, headers }) => {
      // The lookup goes by id alone, so a coupon that the home leaves out can still be opened
      // here.
      const coupon = coupons.find(({ id }) => id === params.couponId);
      return coupon
        ? { status: 200, body: { coupon: toApiCouponDetail(coupon, headers) } }
        : jsonError(404, 'Coupon not found');
    },
  },
  {
    method: 'GET',
    path: '/coupons',
    handle: ({ query, headers }) => {
      const vendor = vendorOrMissing(text(query.vendor_url_name));
      const page = readPage(query);
      // The vendor is tested first: when both vendor and page are wrong, the answer is the 404.
      if (isResult(vendor)) return vendor;
      if (isResult(page)) return page;
      const own = couponsOf(vendor.urlName);
      const wanted = text(query.coupon_type);
      // The query carries the name used in addresses while coupons carry the service's own type:
      // "spedizioni" has to be translated to "Shipments" before filtering. Any other text,
      // including "all", is refused; the full list is asked for by leaving the parameter out.
      const serverType = SERVER_TYPES.find(({ urlName }) => urlName === wanted);
      if (wanted !== undefined && !serverType) {
        return jsonError(400, '"coupon_type" is not a type of this vendor');
      }
      const passed = serverType ? own.filter(({ type }) => type === serverType.couponType) : own;
      // `totalCount` follows the chosen type, but the counts in `types` are taken from all the
      // vendor's coupons, so the tabs keep their numbers when one is chosen. Types without coupons
      // are dropped. For borgo-moda without a type, the total is 40 while page 2 carries 20 rows.
      return {
        status: 200,
        body: {
          data: pageOf(passed, page).map((coupon) => toApiCoupon(coupon, headers)),
          meta: {
            totalCount: passed.length,
            types: SERVER_TYPES.map(({ couponType, ...type }) => ({
              ...type,
              count: own.filter((coupon) => coupon.type === couponType).length,
            })).filter(({ count }) => count > 0),
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/expiringcoupons',
    handle: ({ query, headers }) => {
      const vendor = vendorOrMissing(text(query.vendor_url_name));
      const page = readPage(query);
      if (isResult(vendor)) return vendor;
      if (isResult(page)) return page;
      // Expiry is a flag stored in the catalogue; no date is compared here, so the answer does not
      // depend on the day it is asked.
      const passed = couponsOf(vendor.urlName).filter(({ expiring }) => expiring);
      return {
        status: 200,
        body: {
          data: pageOf(passed, page).map((coupon) => toApiCoupon(coupon, headers)),
          meta: { totalCount: passed.length },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/automaticcoupons/:couponId',
    handle: ({ params, headers }) => {
      const coupon = automaticCoupons.find(({ id }) => id === params.couponId);
      if (!coupon) return jsonError(404, 'Coupon not found');
      // Reuses the list form without its `type`; the detail adds the shop address, offer count and
      // product reference instead.
      const { type: _type, ...listed } = toApiAutomaticCoupon(coupon, headers);
      return {
        status: 200,
        body: {
          coupon: {
            ...listed,
            url: addressOnHost(`/negozi-coupon/${coupon.vendorUrlName}`, headers),
            matchedOffersCount: coupon.matchedOffersCount,
            fpn: coupon.fpn,
            vendorUrlName: coupon.vendorUrlName,
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/automaticcoupons',
    handle: ({ query, headers }) => {
      const vendor = vendorOrMissing(text(query.vendor_url_name));
      if (isResult(vendor)) return vendor;
      // This list is not paged: all the vendor's automatic coupons come at once and a `page`
      // parameter has no effect.
      const own = automaticCoupons.filter(({ vendorUrlName }) => vendorUrlName === vendor.urlName);
      return {
        status: 200,
        body: {
          data: own.map((coupon) => toApiAutomaticCoupon(coupon, headers)),
          meta: { totalCount: own.length },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/vendors/:urlName',
    handle: ({ params, headers }) => {
      const vendor = vendorOrMissing(params.urlName);
      if (isResult(vendor)) return vendor;
      // The single vendor reports its count as `activeCoupons`, while lists call the same number
      // `activeCouponsNumber`; it is taken out here to be renamed.
      const { activeCouponsNumber, ...common } = toApiVendor(vendor, headers);
      return {
        status: 200,
        body: {
          vendor: { ...common, activeCoupons: activeCouponsNumber, merchant: vendor.merchant },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/toprankedvendors',
    handle: ({ query, headers }) => {
      const limit = text(query.limit);
      // One to four digits pass, so "0" gives an empty list, while an empty text is refused.
      // Without a limit the whole catalogue is sent, in its own order.
      if (limit !== undefined && !/^\d{1,4}$/.test(limit)) {
        return jsonError(400, '"limit" must be a whole number');
      }
      const ranked = limit === undefined ? vendors : vendors.slice(0, Number(limit));
      return { status: 200, body: { data: ranked.map((vendor) => toApiVendor(vendor, headers)) } };
    },
  },
  {
    method: 'GET',
    path: '/vendors-autocomplete',
    handle: ({ query, headers }) => {
      const typed = (text(query.q) ?? '').trim().toLowerCase();
      // An empty text is handled apart because each name starts with it and all vendors would
      // match. The test on the whole name serves input with a space: "dolce fo" begins no single
      // word but does begin "Dolce Forno".
      const found =
        typed === ''
          ? []
          : vendors.filter(
              ({ name }) =>
                name
                  .toLowerCase()
                  .split(/\s+/)
                  .some((word) => word.startsWith(typed)) || name.toLowerCase().startsWith(typed),
            );
      return { status: 200, body: { data: found.map((vendor) => toApiVendor(vendor, headers)) } };
    },
  },
  {
    method: 'GET',
    path: '/negozi-coupon/:urlName',
    public: true,
    handle: ({ params }) => {
      const vendor = vendors.find(({ urlName }) => urlName === params.urlName);
      // Escaped once here, since the name goes straight into the markup below. An unknown shop
      // still gets a readable page, under a general name and with status 404.
      const name = escapeHtml(vendor?.name ?? 'Negozio');
      return {
        status: vendor ? 200 : 404,
        text: htmlPage(name, `<h1>${name}</h1>\n<p>Benvenuto nel negozio online.</p>`),
        headers: {
          'Content-Type': 'text/html; charset=utf-8',
          'X-Content-Type-Options': 'nosniff',
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/coupon-pictures/:name',
    public: true,
    handle: async ({ path }) => {
      // Holds the answer back for 700 ms, so a page showing the description is laid out before its
      // pictures arrive. The name is not looked up; the picture is drawn from whatever path was
      // asked.
      await new Promise((resolve) => setTimeout(resolve, LATE_PICTURE_DELAY_MS));
      return { status: 200, text: drawPicture(path), headers: { 'Content-Type': 'image/png' } };
    },
  },
];
