/*
 * Two analytics events that carry the searched text under `search` and differ only in their event
 * name: a submitted search and a tapped history suggestion.
 */
import type { AnalyticsEvent } from '../core/analytics/AnalyticsEvent';

export class SubmitSearchEvent implements AnalyticsEvent {
  name = 'submit_search';
  parameters: { search: string };
  constructor(search: string) {
    this.parameters = { search };
  }
}

export class TapOnHistorySuggestionItemEvent implements AnalyticsEvent {
  name = 'tap_on_history_suggestion_item';
  parameters: { search: string };
  constructor(search: string) {
    this.parameters = { search };
  }
}
