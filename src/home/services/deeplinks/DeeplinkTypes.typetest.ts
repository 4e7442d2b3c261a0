// Compiled by `npm run typecheck`, never run: a link may leave parameters out, but never name
// one its screen does not take.
import { ScreenNames } from '../../../core/navigation/ScreenNames';
import { TabsStacks } from '../../../core/navigation/Stacks';
import type { DeeplinkNavigation } from './DeeplinkTypes';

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
