/* The analytics events of the app core. Each class builds the {name, parameters} record
   the analytics service receives; parameter keys are snake_case. */
import type { AnalyticsEvent } from './AnalyticsEvent';

type Parameters = Record<string, unknown>;

/**
 * Base of the event records; inside this module the name hides the global Event. A subclass must
 * supply a name, while parameters stay undefined unless its constructor sets them, and trackEvent
 * passes that undefined on. Constructors assign parameters after super(), since "this" does not
 * exist before it.
 */
abstract class Event implements AnalyticsEvent {
  abstract name: string;
  parameters?: Parameters;
}

/**
 * Returns what follows the last separator, which must be a single character because only one is
 * skipped. Without a match lastIndexOf gives -1, so the slice starts at 0 and "banner.png" comes
 * back whole; a text ending in the separator gives an empty result.
 */
const after = (text: string, separator: string) => text.slice(text.lastIndexOf(separator) + 1);

export class TapOnHpBannerEvent extends Event {
  name = 'tap_on_hp_banner';
  constructor({ url, imageUrl }: { url: string; imageUrl: string }) {
    super();
    this.parameters = { image_name: after(imageUrl, '/'), url };
  }
}

export class TapOnOpenFiltersEvent extends Event {
  name = 'tap_on_open_filters';
}

export class TapOnApplyFiltersEvent extends Event {
  name = 'tap_on_apply_filters';
}

/**
 * These values are sent unchanged as carousel_name, so renaming one here also changes what is
 * reported.
 */
export type CarouselName =
  | 'populars'
  | 'empty_results_populars'
  | 'discounts'
  | 'history'
  | 'flyers'
  | 'ranked_coupons'
  | 'ranked_vendors';

export class TapOnCarouselEvent extends Event {
  name = 'tap_on_carousel';
  constructor(carouselName: CarouselName) {
    super();
    this.parameters = { carousel_name: carouselName };
  }
}

export class NotificationsPermissionPostponedEvent extends Event {
  name = 'notifications_permission_postponed';
  constructor(displayedTimes: number | string) {
    super();
    // The count is sent in the type it arrives in: 2 stays a number and "2" stays text.
    this.parameters = { displayed_times: displayedTimes };
  }
}

export class NotificationsPermissionRequestedEvent extends Event {
  name = 'notifications_permission_requested';
  constructor(displayedTimes: number | string) {
    super();
    this.parameters = { displayed_times: displayedTimes };
  }
}

export class TapOnBarcodeButtonEvent extends Event {
  name = 'tap_on_barcode_button';
}

export class TapOnShareButtonEvent extends Event {
  name = 'tap_on_share_button';
}

export class DeeplinkOpenEvent extends Event {
  name = 'deeplink_open';
  constructor(target: string, trackingFrom?: string | null) {
    super();
    // Without a tracking source the key is left out altogether, rather than sent with a null or
    // empty value.
    this.parameters = trackingFrom ? { target, tracking_from: trackingFrom } : { target };
  }
}

export class TapOnHpTelegramButton extends Event {
  name = 'tap_on_hp_telegram_button';
}

/** The offer fields a clickout reports. */
export interface ClickoutOffer {
  cpc: unknown;
  id: string;
  name: string;
  categoryId: unknown;
  transactionId: unknown;
  price: unknown;
  /** absent for offers that belong to no variation */
  fpn?: unknown;
}

/**
 * Reports a click on an offer as a "purchase" whose value is the cpc, not the product price: an
 * offer with cpc 0.12 and price 99.9 gives value 0.12 and price 99.9. Coupon, currency, tax and
 * shipping are the same for every offer.
 */
export class ClickoutEvent extends Event {
  name = 'purchase';
  constructor(offer: ClickoutOffer) {
    super();
    this.parameters = {
      value: offer.cpc,
      item_id: offer.id,
      coupon: 'NONE',
      currency: 'EUR',
      tax: 0,
      shipping: 0,
      item_name: offer.name,
      item_category: offer.categoryId,
      transaction_id: offer.transactionId,
      price: offer.price,
      item_variant: offer.fpn,
    };
  }
}

export class OpenCouponUrlEvent extends Event {
  name = 'open_coupon_url';
  constructor(vendor: string, title: string) {
    super();
    this.parameters = { vendor, title };
  }
}

export class OpenAutomaticCouponUrlEvent extends Event {
  name = 'open_automatic_coupon_url';
  constructor(vendor: string, couponId: string) {
    super();
    this.parameters = { vendor, coupon_id: couponId };
  }
}

/**
 * The one event here whose keys are chosen by the caller, so they should already be in snake_case.
 * The object is kept as given, not copied; trackEvent later builds a new one when it cuts long
 * text, but text nested deeper keeps its full length.
 */
export class PushNotificationOpenEvent extends Event {
  name = 'push_notification_open';
  constructor(parameters: Parameters) {
    super();
    this.parameters = parameters;
  }
}

export class FlyerOpenedEvent extends Event {
  name = 'flyer_opened';
  constructor(supplierName: string, flyerName: string) {
    super();
    this.parameters = { supplier_name: supplierName, flyer_name: flyerName };
  }
}

export class TapOnUpdateApp extends Event {
  name = 'tap_on_update_app';
}

export class TapOnDoNotUpdateApp extends Event {
  name = 'tap_on_do_not_update_app';
}

/**
 * Facebook has one value per platform, so the caller must pick the one that matches the device.
 */
export type SocialLoginProvider = 'apple' | 'google' | 'facebook-android' | 'facebook-ios';

export class TapOnSocialLoginButtonEvent extends Event {
  name = 'tap_on_social_login_button';
  constructor(provider: SocialLoginProvider) {
    super();
    this.parameters = { provider };
  }
}

export class CouponViewEvent extends Event {
  name = 'coupon_view';
  constructor({ couponId }: { couponId: string }) {
    super();
    this.parameters = { coupon_id: couponId };
  }
}

export class AutomaticCouponViewEvent extends Event {
  name = 'automatic_coupon_view';
  constructor({ couponId }: { couponId: string }) {
    super();
    this.parameters = { coupon_id: couponId };
  }
}

export class CouponVendorViewEvent extends Event {
  name = 'coupon_vendor_view';
  constructor({ urlName }: { urlName: string }) {
    super();
    this.parameters = { url_name: urlName };
  }
}

/** "Offer" or "Variation" */
type FavouriteKind = { type: string };

/**
 * Builds a separate base class for each event name, as these events differ in nothing else. In
 * "name = name" the right-hand side is the function's argument, not the field, because a field
 * initialiser sees the enclosing scope.
 */
function favouriteEvent(name: string) {
  return class extends Event {
    name = name;
    constructor({ type }: FavouriteKind) {
      super();
      this.parameters = { type };
    }
  };
}

/**
 * For example, new AddFavouriteEvent({ type: 'Offer' }) has the name "add_favourite" and the
 * parameters { type: 'Offer' }.
 */
export class AddFavouriteEvent extends favouriteEvent('add_favourite') {}
export class RemoveFavouriteEvent extends favouriteEvent('remove_favourite') {}
export class AddFavouriteAlertEvent extends favouriteEvent('add_favourite_alert') {}
export class RemoveFavouriteAlertEvent extends favouriteEvent('remove_favourite_alert') {}
export class EditFavouriteAlertEvent extends favouriteEvent('edit_favourite_alert') {}
export class ReactivateFavouriteAlertEvent extends favouriteEvent('reactivate_favourite_alert') {}

export class TapOnErrorPlaceholderButtonEvent extends Event {
  name = 'tap_on_error_placeholder_button';
}

/**
 * Records only that a search took place; the scanned code is not part of the event.
 */
export class BarcodeSearchEvent extends Event {
  name = 'barcode_search';
}
