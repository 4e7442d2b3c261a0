/* The analytics events of the consent flow. */
import type { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';

/**
 * Common shape of the events: a subclass has to supply its name, while parameters stays undefined
 * unless it sets them.
 */
abstract class Event implements AnalyticsEvent {
  abstract name: string;
  parameters?: Record<string, unknown>;
}

export class ShowGDPRBannerEvent extends Event {
  name = 'show_gdpr_banner';
}

export class TapOnGDPRBannerAcceptEvent extends Event {
  name = 'tap_on_gdpr_banner_accept';
}

export class TapOnGDPRBannerCloseEvent extends Event {
  name = 'tap_on_gdpr_banner_close';
}

export class TapOnGDPRBannerSaveEvent extends Event {
  name = 'tap_on_gdpr_banner_save';
  /**
   * Takes the switch position at the moment of saving; saving with profiling off logs {
   * profilation: false } beside the name.
   */
  constructor({ profilation }: { profilation: boolean }) {
    super();
    this.parameters = { profilation };
  }
}

export class TapOnAttBannerAcceptEvent extends Event {
  name = 'tap_on_att_banner_accept_button';
}

export class TapOnAttBannerRejectEvent extends Event {
  name = 'tap_on_att_banner_reject_button';
}
