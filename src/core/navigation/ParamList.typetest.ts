// Compiled by `npm run typecheck`, never run: each line marked @ts-expect-error must fail to
// compile, so the check fails as soon as a wrong route parameter would be accepted.
import { pushScreen, pushScreenOnTabs, replaceScreen } from './navigationRef';
import { ScreenNames } from './ScreenNames';
import { Stacks, TabsStacks } from './Stacks';
import type { AppNavigation } from './useNavigation';

export function wrongParametersDoNotCompile(navigation: AppNavigation): void {
  // the right ones compile
  navigation.push(ScreenNames.ProductDetailScreen, { puid: 'p-1', screenTitle: 'Televisore' });
  navigation.push(ScreenNames.AccountScreen);
  navigation.navigate(Stacks.Login, { leftButtonConfig: 'CLOSE_BUTTON' });
  navigation.navigate(TabsStacks.Favourites);
  pushScreen(ScreenNames.OfferDetailScreen, { offerId: 'o-1' });
  replaceScreen(ScreenNames.ProductVariationDetailScreen, { fpn: 'v-1', disableAnimation: true });

  // @ts-expect-error a misspelt parameter
  navigation.push(ScreenNames.ProductDetailScreen, { puidd: 'p-1' });
  // @ts-expect-error a missing required parameter
  navigation.push(ScreenNames.ProductDetailScreen, {});
  // @ts-expect-error no parameters where some are required
  navigation.push(ScreenNames.FlyerDetailScreen);
  // @ts-expect-error a parameter of the wrong type
  navigation.push(ScreenNames.OfferDetailScreen, { offerId: 811779475 });
  // @ts-expect-error a parameter of another screen
  navigation.replace(ScreenNames.VendorScreen, { urlName: 'negozio', couponId: 'c-1' });
  // @ts-expect-error a route that does not exist
  navigation.navigate('ProductScreen', { puid: 'p-1' });
  // @ts-expect-error a modal stack's parameter of the wrong kind
  navigation.navigate(Stacks.Login, { leftButtonConfig: 'LEFT' });
  // @ts-expect-error the Filters modal needs its parameters
  navigation.navigate(Stacks.Filters);
  // @ts-expect-error pushScreen checks the parameters too
  pushScreen(ScreenNames.MerchantReviewsScreen, { merchantName: 'Negozio' });
  // @ts-expect-error replaceScreen checks the parameters too
  replaceScreen(ScreenNames.ProductDetailScreen, { fpn: 'v-1' });
  // @ts-expect-error pushScreenOnTabs checks the parameters too
  pushScreenOnTabs(navigation, ScreenNames.SearchResultsScreen, { search: 'tv' });
  navigation.navigate(Stacks.Filters, {
    facetsRequestParams: { facetsType: 'product', puid: 'p-1' },
    sourceScreen: ScreenNames.ProductDetailScreen,
    // @ts-expect-error the filtered screen's own parameters, not another's
    sourceScreenProps: { fpn: 'v-1' },
  });
}
