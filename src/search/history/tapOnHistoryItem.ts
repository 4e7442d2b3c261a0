/*
 * Turns a tap on a history card into an analytics event and a new screen. The entry's kind selects
 * a function from a table, and that function builds the screen name and parameters that are spread
 * into the push.
 */
import { trackEvent } from '../../core/analytics/analytics';
import { TapOnCarouselEvent } from '../../core/analytics/coreEvents';
import type { HistoryItem } from '../../core/native/HistoryItem';
import { HistoryType, type HistoryTypeValue } from '../../core/native/HistoryType';
import type { ScreenArgs } from '../../core/navigation/ParamList';
import { ScreenNames, type ScreenName } from '../../core/navigation/ScreenNames';
import type { AppNavigation } from '../../core/navigation/useNavigation';

type Opener = (item: HistoryItem) => ScreenArgs<ScreenName>;

/** The page each kind of entry opens, with its parameters. */
const OPENERS: Record<HistoryTypeValue, Opener> = {
  // For a search entry, templateId holds the searched text itself.
  [HistoryType.SEARCH]: (item) => [
    ScreenNames.SearchResultsScreen,
    { searchText: item.templateId, categoryId: item.categoryId },
  ],
  [HistoryType.EDS]: (item) => [
    ScreenNames.EdsScreen,
    { urlName: item.templateId, screenTitle: item.name },
  ],
  [HistoryType.VARIATION]: (item) => [
    ScreenNames.ProductVariationDetailScreen,
    { fpn: item.templateId, screenTitle: item.name },
  ],
  // Opens the same screen as a variation, with the id passed as fpn.
  [HistoryType.FPREZZO]: (item) => [
    ScreenNames.ProductVariationDetailScreen,
    { fpn: item.templateId, screenTitle: item.name },
  ],
  [HistoryType.PRODUCT]: (item) => [
    ScreenNames.ProductDetailScreen,
    { puid: item.templateId, screenTitle: item.name },
  ],
};

/** Logs the tap and opens the page the entry records on the calling screen's stack. */
export function tapOnHistoryItem(item: HistoryItem, navigation: AppNavigation): void {
  // The event goes out before the lookup, so a tap on an entry that opens nothing is logged too.
  trackEvent(new TapOnCarouselEvent('history'));
  // The table covers every kind in the type; a value outside it at run time gives undefined, and
  // nothing is pushed.
  const opener = OPENERS[item.templateType];
  if (opener) {
    navigation.push(...opener(item));
  }
}
