// Home draws with the tab bar at start-up, so it is part of the start-up code
import { HomeScreenComponent } from '../home/HomeScreenComponent';
import type { ScreenName } from '../core/navigation/ScreenNames';
import type { ScreenGetter } from './RouteComponent';
import { screenLoader } from './screenLoader';

const { builtScreens } = screenLoader;
// the placeholders are part of the start-up code: they stand in for what is not built yet
const ready =
  (component: typeof HomeScreenComponent): ScreenGetter<'HomeScreen'> =>
  () =>
    component;

/**
 * The screen registry: route name -> the getter of the route-level component that renders it.
 * Built screens load on their first visit (`screenLoader.web.ts`, `screenLoader.native.ts`).
 */
export const screenComponents: { [N in ScreenName]: ScreenGetter<N> } = {
  HomeScreen: ready(HomeScreenComponent),
  ProductDetailScreen: builtScreens.ProductDetailScreen,
  ProductVariationDetailScreen: builtScreens.ProductVariationDetailScreen,
  SearchResultsScreen: builtScreens.SearchResultsScreen,
  SuggestionsScreen: builtScreens.SuggestionsScreen,
  FlyerOfferScreen: builtScreens.FlyerOfferScreen,
  ProductReviewsScreen: builtScreens.ProductReviewsScreen,
  ProductVariationReviewsScreen: builtScreens.ProductVariationReviewsScreen,
  AccountScreen: builtScreens.AccountScreen,
  FlyersScreen: builtScreens.FlyersScreen,
  FlyerDetailScreen: builtScreens.FlyerDetailScreen,
  FavouritesScreen: builtScreens.FavouritesScreen,
  WebViewScreen: builtScreens.WebViewScreen,
  OfferDetailScreen: builtScreens.OfferDetailScreen,
  EdsScreen: builtScreens.EdsScreen,
  MerchantReviewsScreen: builtScreens.MerchantReviewsScreen,
  WriteMerchantReviewScreen: builtScreens.WriteMerchantReviewScreen,
  CouponDetailScreen: builtScreens.CouponDetailScreen,
  AutomaticCouponDetailScreen: builtScreens.AutomaticCouponDetailScreen,
  VendorScreen: builtScreens.VendorScreen,
  CouponsHomeScreen: builtScreens.CouponsHomeScreen,
  LocationAutocompleteScreen: builtScreens.LocationAutocompleteScreen,
  VendorsAutocompleteScreen: builtScreens.VendorsAutocompleteScreen,
  MoreScreen: builtScreens.MoreScreen,
  LoginScreen: builtScreens.LoginScreen,
  FiltersScreen: builtScreens.FiltersScreen,
  SpecialEventsCategoryScreen: builtScreens.SpecialEventsCategoryScreen,
  SpecialEventsHomeScreen: builtScreens.SpecialEventsHomeScreen,
  SpecialEventsCategoriesScreen: builtScreens.SpecialEventsCategoriesScreen,
  SpecialEventsBrandsScreen: builtScreens.SpecialEventsBrandsScreen,
  SpecialEventsBrandScreen: builtScreens.SpecialEventsBrandScreen,
};
