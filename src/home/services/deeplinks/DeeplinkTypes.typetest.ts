// Compiled by `npm run typecheck`, never run: a link may leave parameters out, but never name
// one its screen does not take.
import { ScreenNames } from '../../../core/navigation/ScreenNames';
import { TabsStacks } from '../../../core/navigation/Stacks';
import type { DeeplinkNavigation } from './DeeplinkTypes';
import { linkedScreen } from './routeParams';

export function linkParametersAreChecked(navigation: DeeplinkNavigation): void {
  navigation.push(ScreenNames.ProductDetailScreen, { puid: 'p-1', sort: '-price' });
  navigation.push(ScreenNames.ProductDetailScreen, {});
  navigation.navigate(TabsStacks.Flyers);

  // @ts-expect-error a misspelt parameter
  navigation.push(ScreenNames.ProductDetailScreen, { puidd: 'p-1' });
  // @ts-expect-error a parameter of the wrong type
  navigation.push(ScreenNames.FlyerDetailScreen, { catalogueId: 7 });
  // @ts-expect-error a screen is pushed, not navigated to
  navigation.navigate(ScreenNames.ProductDetailScreen);
}

/** The list keys every offer-list link reads beside its id. */
declare const offerList: { filtersParams: undefined; sort: string | undefined };
declare const linkValue: string | undefined;

export function linkedScreenParametersAreChecked(navigation: DeeplinkNavigation): void {
  // a key the link did not give is named all the same, and left out of the route
  navigation.push(
    ...linkedScreen(ScreenNames.ProductDetailScreen, { puid: linkValue, ...offerList }),
  );
  navigation.push(...linkedScreen(ScreenNames.ProductVariationDetailScreen, { fpn: linkValue }));
  navigation.push(...linkedScreen(ScreenNames.EdsScreen, { urlName: linkValue, ...offerList }));
  navigation.push(
    ...linkedScreen(ScreenNames.SearchResultsScreen, { searchText: linkValue, ...offerList }),
  );

  // @ts-expect-error a misspelt id key beside the list keys
  linkedScreen(ScreenNames.ProductDetailScreen, { productId: linkValue, ...offerList });
  // @ts-expect-error a misspelt id key alone
  linkedScreen(ScreenNames.ProductDetailScreen, { productId: linkValue });
  // @ts-expect-error the id key left out
  linkedScreen(ScreenNames.ProductDetailScreen, { ...offerList });
  // @ts-expect-error another screen's id key
  linkedScreen(ScreenNames.ProductVariationDetailScreen, { puid: linkValue, ...offerList });
  // @ts-expect-error a misspelt id key of an editorial search
  linkedScreen(ScreenNames.EdsScreen, { urlname: linkValue, ...offerList });
  // @ts-expect-error a search's words under the link's own key
  linkedScreen(ScreenNames.SearchResultsScreen, { search: linkValue, ...offerList });
  // @ts-expect-error a parameter of the wrong type
  linkedScreen(ScreenNames.FlyerDetailScreen, { catalogueId: 7 });
}
