import { appEvents } from '../../../core/events/appEvents';
import { Browser } from '../../../core/native/Browser';
import { isOpenableUrl } from '../../../core/native/isOpenableUrl';
import { ScreenNames, type ScreenName } from '../../../core/navigation/ScreenNames';
import { TabsStacks } from '../../../core/navigation/Stacks';
import { adaptUrlParams } from './adaptUrlParams';
import type { DeeplinkHandler, HandlerContext } from './DeeplinkTypes';
import type { ParsedUrl } from './ParsedUrl';
import { definedOnly, textOf } from './routeParams';

/** A handler chosen by the exact value of the link's `target`. */
function byTarget(
  targets: readonly string[],
  handle: (context: HandlerContext) => void,
  accepts: (url: ParsedUrl) => boolean = () => true,
): DeeplinkHandler {
  return {
    canHandle: (url) => targets.includes(url.param('target') ?? '') && accepts(url),
    handle,
  };
}

/** Pushes `screen` on the Home tab's stack with the parameters read from the link. */
function pushing(
  target: string | readonly string[],
  screen: ScreenName,
  paramsOf: (url: ParsedUrl) => Record<string, unknown> = () => ({}),
): DeeplinkHandler {
  return byTarget(typeof target === 'string' ? [target] : target, ({ url, navigation }) =>
    navigation.push(screen, definedOnly(paramsOf(url))),
  );
}

/** The filters and sort of an offer-list link, with one key of its own. */
function offerListParams(url: ParsedUrl, ownKey: string, routeKey: string) {
  const params = adaptUrlParams(url.params);
  return {
    [routeKey]: textOf(params[ownKey]),
    filtersParams: params.filtersParams,
    sort: textOf(params.sort),
  };
}

/**
 * The address an open_in_browser link opens: its `url` resolved once more. A malformed
 * escape, or an address that is no web page (javascript:, intent:, data:, ...), gives
 * nothing, and the link is not accepted at all.
 */
export function browserAddressOf(url: ParsedUrl): string | undefined {
  const value = url.param('url');
  if (value === undefined) {
    return undefined;
  }
  try {
    const address = decodeURIComponent(value);
    return isOpenableUrl(address) ? address : undefined;
  } catch {
    return undefined;
  }
}

export const homeDeeplinkHandler = byTarget(['home'], ({ navigation, eventEmitter }) => {
  navigation.popToTop();
  eventEmitter?.emit(appEvents.RELOAD_HOME);
});

export const searchInCategoryDeeplinkHandler = pushing(
  'search_in_category',
  ScreenNames.SearchResultsScreen,
  (url) => ({
    ...offerListParams(url, 'search', 'searchText'),
    categoryId: textOf(url.params.categoryid),
  }),
);

export const offerDetailDeeplinkHandler = pushing(
  ['offer_detail', 'favourite_detail'],
  ScreenNames.OfferDetailScreen,
  (url) => ({ offerId: textOf(adaptUrlParams(url.params).offer_id) }),
);

export const productDeeplinkHandler = pushing('product', ScreenNames.ProductDetailScreen, (url) =>
  offerListParams(url, 'puid', 'puid'),
);

export const variationDeeplinkHandler = pushing(
  'variation',
  ScreenNames.ProductVariationDetailScreen,
  (url) => offerListParams(url, 'fpn', 'fpn'),
);

export const fprezzoDeeplinkHandler = pushing(
  'fprezzo',
  ScreenNames.ProductVariationDetailScreen,
  (url) => offerListParams(url, 'fpn', 'fpn'),
);

export const edsDeeplinkHandler = pushing('eds', ScreenNames.EdsScreen, (url) =>
  offerListParams(url, 'urlname', 'urlName'),
);

export const flyersDeeplinkHandler = byTarget(['flyers'], ({ navigation }) =>
  navigation.navigate(TabsStacks.Flyers),
);

export const flyerDeeplinkHandler = pushing('flyer', ScreenNames.FlyerDetailScreen, (url) => ({
  catalogueId: url.param('catalogueid'),
}));

export const openInBrowserDeeplinkHandler = byTarget(
  ['open_in_browser'],
  ({ url }) => {
    const address = browserAddressOf(url);
    if (address !== undefined) {
      // the in-app browser's own failure is not the shopper's concern
      Browser.openInternalBrowser(address).catch(() => {});
    }
  },
  (url) => browserAddressOf(url) !== undefined,
);

export const favouritesDeeplinkHandler = byTarget(['favourites'], ({ navigation }) =>
  navigation.navigate(TabsStacks.Favourites),
);

export const couponDetailDeeplinkHandler = pushing(
  'coupon_detail',
  ScreenNames.CouponDetailScreen,
  (url) => ({ couponId: url.param('coupon_id') }),
);

export const automaticCouponDetailDeeplinkHandler = pushing(
  'automatic_coupon_detail',
  ScreenNames.AutomaticCouponDetailScreen,
  (url) => ({ couponId: url.param('coupon_id') }),
);

export const vendorDetailDeeplinkHandler = pushing(
  'vendor_detail',
  ScreenNames.VendorScreen,
  (url) => ({ urlName: url.param('urlname') }),
);

export const specialEventsHomeDeeplinkHandler = pushing(
  'special_events_home',
  ScreenNames.SpecialEventsHomeScreen,
);

export const specialEventsCategoryDeeplinkHandler = pushing(
  'special_events_category',
  ScreenNames.SpecialEventsCategoryScreen,
  (url) => ({ category: { urlFriendlyId: url.param('category_url_friendly_id'), name: '' } }),
);

export const specialEventsBrandDeeplinkHandler = pushing(
  'special_events_brand',
  ScreenNames.SpecialEventsBrandScreen,
  (url) => ({ brand: { urlFriendlyId: url.param('brand_url_friendly_id'), name: '' } }),
);
