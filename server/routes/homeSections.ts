/*
 * Answers the home page's two lists. The discounts are worked out from the catalogue in the server
 * state on each request, while the coupons come from a fixed fixture. Both need the request
 * headers to build their answers.
 */
import { couponCatalogue } from '../fixtures/couponCatalogue';
import { variationPicturePath } from '../fixtures/catalogue';
import { dailyDiscounts } from '../fixtures/dailyDiscounts';
import type { Route } from '../Route';
import { toApiCoupon } from './coupons';
import { onHost } from './search';

/** How many coupons the home page's exclusive carousel gets. */
export const EXCLUSIVE_COUPONS_COUNT = 8;

/** The home page's own lists: the daily discounts and the best exclusive coupons. */
export const homeSectionsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/discounts',
    // The internal imagePath is taken out and a full address is sent as image instead.
    handle: ({ headers, state: { catalogue } }) => ({
      status: 200,
      body: {
        data: dailyDiscounts(catalogue, variationPicturePath).map(({ imagePath, ...rest }) => ({
          ...rest,
          image: onHost(imagePath, headers),
        })),
      },
    }),
  },
  {
    method: 'GET',
    path: '/exclusive-coupons',
    // Filtered before the cut, so up to eight exclusive coupons are sent, in fixture order;
    // cutting first could leave fewer.
    handle: ({ headers }) => ({
      status: 200,
      body: {
        data: couponCatalogue.coupons
          .filter((coupon) => coupon.flags.includes('exclusive'))
          .slice(0, EXCLUSIVE_COUPONS_COUNT)
          .map((coupon) => toApiCoupon(coupon, headers)),
      },
    }),
  },
];
