/* The analytics events of the campaign screens, their selectors and the home page's banner. */
import type { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import type { SpecialEventsItemTypeValue } from './SpecialEventsTypes';

/**
 * The name is fixed by the class and the parameters are built from the constructor's argument, so
 * callers pass camelCase values and the snake_case keys stay in this file.
 */
export class TapOnSpecialEventsBrandEvent implements AnalyticsEvent {
  name = 'tap_on_special_events_brand';
  parameters: Record<string, unknown>;
  constructor({ brandName }: { brandName: string }) {
    this.parameters = { brand_name: brandName };
  }
}

export class TapOnSpecialEventsCategoryEvent implements AnalyticsEvent {
  name = 'tap_on_special_events_category';
  parameters: Record<string, unknown>;
  constructor({ categoryName }: { categoryName: string }) {
    this.parameters = { category_name: categoryName };
  }
}

/**
 * Carries the same `category_name` key as TapOnSpecialEventsCategoryEvent; the event name alone
 * tells the two taps apart.
 */
export class TapOnSpecialEventsCategoryShowAllEvent implements AnalyticsEvent {
  name = 'tap_on_special_events_category_show_all';
  parameters: Record<string, unknown>;
  constructor({ categoryName }: { categoryName: string }) {
    this.parameters = { category_name: categoryName };
  }
}

export class TapOnSpecialEventsItemOfferRowEvent implements AnalyticsEvent {
  name = 'tap_on_special_events_item_offer_row';
  parameters: Record<string, unknown>;
  constructor({
    offerRowIndex,
    itemType,
  }: {
    /**
     * Sent as given, with no shift between counting from 0 and counting from 1: the caller decides
     * the base.
     */
    offerRowIndex: number;
    itemType: SpecialEventsItemTypeValue;
  }) {
    this.parameters = { offer_row_index: offerRowIndex, special_events_item_type: itemType };
  }
}

/**
 * The header and footer events send the same single parameter, the kind of the item, so their
 * names are what separates them.
 */
export class TapOnSpecialEventsItemHeaderEvent implements AnalyticsEvent {
  name = 'tap_on_special_events_item_header';
  parameters: Record<string, unknown>;
  constructor({ itemType }: { itemType: SpecialEventsItemTypeValue }) {
    this.parameters = { special_events_item_type: itemType };
  }
}

export class TapOnSpecialEventsItemFooterEvent implements AnalyticsEvent {
  name = 'tap_on_special_events_item_footer';
  parameters: Record<string, unknown>;
  constructor({ itemType }: { itemType: SpecialEventsItemTypeValue }) {
    this.parameters = { special_events_item_type: itemType };
  }
}

/**
 * Declares no `parameters` field, unlike the events above: the name is the whole event.
 */
export class TapOnSpecialEventsPaymentsBadgeEvent implements AnalyticsEvent {
  name = 'tap_on_special_events_payments_badge';
}

export class TapOnHpSpecialEventsBannerEvent implements AnalyticsEvent {
  name = 'tap_on_hp_special_events_banner';
}
