import { appEvents } from '../../../core/events/appEvents';
import { Browser } from '../../../core/native/Browser';
import { isOpenableUrl } from '../../../core/native/isOpenableUrl';
import type { LinkedScreenArgs } from '../../../core/navigation/ParamList';
import { ScreenNames } from '../../../core/navigation/ScreenNames';
import { TabsStacks } from '../../../core/navigation/Stacks';
import { adaptUrlParams } from './adaptUrlParams';
import type { DeeplinkHandler, HandlerContext } from './DeeplinkTypes';
import type { ParsedUrl } from './ParsedUrl';
import { linkedScreen, textOf } from './routeParams';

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

/**
 * Pushes the screen the link names on the Home tab's stack, with the parameters read from the
 * link; those it does not give stay absent.
 */
function pushing(
  target: string | readonly string[],
  screenOf: (url: ParsedUrl) => LinkedScreenArgs,
): DeeplinkHandler {
  return byTarget(typeof target === 'string' ? [target] : target, ({ url, navigation }) =>
    navigation.push(...screenOf(url)),
  );
}

/** A link's own key of an offer list, as one text. */
const listKey = (url: ParsedUrl, key: string) => textOf(adaptUrlParams(url.params)[key]);

/** The filters and sort of an offer-list link. */
function offerListParams(url: ParsedUrl) {
  const params = adaptUrlParams(url.params);
  return { filtersParams: params.filtersParams, sort: textOf(params.sort) };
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

export const searchInCategoryDeeplinkHandler = pushing('search_in_category', (url) =>
  linkedScreen(ScreenNames.SearchResultsScreen, {
    searchText: listKey(url, 'search'),
    ...offerListParams(url),
    categoryId: textOf(url.params.categoryid),
  }),
);

export const offerDetailDeeplinkHandler = pushing(['offer_detail', 'favourite_detail'], (url) =>
  linkedScreen(ScreenNames.OfferDetailScreen, { offerId: listKey(url, 'offer_id') }),
);

export const productDeeplinkHandler = pushing('product', (url) =>
  linkedScreen(ScreenNames.ProductDetailScreen, {
    puid: listKey(url, 'puid'),
    ...offerListParams(url),
  }),
);

export const variationDeeplinkHandler = pushing('variation', (url) =>
  linkedScreen(ScreenNames.ProductVariationDetailScreen, {
    fpn: listKey(url, 'fpn'),
    ...offerListParams(url),
  }),
);

export const fprezzoDeeplinkHandler = pushing('fprezzo', (url) =>
  linkedScreen(ScreenNames.ProductVariationDetailScreen, {
    fpn: listKey(url, 'fpn'),
    ...offerListParams(url),
  }),
);

export const edsDeeplinkHandler = pushing('eds', (url) =>
  linkedScreen(ScreenNames.EdsScreen, {
    urlName: listKey(url, 'urlname'),
    ...offerListParams(url),
  }),
);

export const flyersDeeplinkHandler = byTarget(['flyers'], ({ navigation }) =>
  navigation.navigate(TabsStacks.Flyers),
);

export const flyerDeeplinkHandler = pushing('flyer', (url) =>
  linkedScreen(ScreenNames.FlyerDetailScreen, { catalogueId: url.param('catalogueid') }),
);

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

export const couponDetailDeeplinkHandler = pushing('coupon_detail', (url) =>
  linkedScreen(ScreenNames.CouponDetailScreen, { couponId: url.param('coupon_id') }),
);

export const automaticCouponDetailDeeplinkHandler = pushing('automatic_coupon_detail', (url) =>
  linkedScreen(ScreenNames.AutomaticCouponDetailScreen, { couponId: url.param('coupon_id') }),
);

export const vendorDetailDeeplinkHandler = pushing('vendor_detail', (url) =>
  linkedScreen(ScreenNames.VendorScreen, { urlName: url.param('urlname') }),
);

export const specialEventsHomeDeeplinkHandler = pushing('special_events_home', () => [
  ScreenNames.SpecialEventsHomeScreen,
  {},
]);

/** A campaign's category or brand by its id alone: the screen names it once its answer arrives. */
const campaignRecord = (urlFriendlyId: string | undefined) =>
  urlFriendlyId === undefined ? undefined : { urlFriendlyId, name: '' };

export const specialEventsCategoryDeeplinkHandler = pushing('special_events_category', (url) =>
  linkedScreen(ScreenNames.SpecialEventsCategoryScreen, {
    category: campaignRecord(url.param('category_url_friendly_id')),
  }),
);

export const specialEventsBrandDeeplinkHandler = pushing('special_events_brand', (url) =>
  linkedScreen(ScreenNames.SpecialEventsBrandScreen, {
    brand: campaignRecord(url.param('brand_url_friendly_id')),
  }),
);
