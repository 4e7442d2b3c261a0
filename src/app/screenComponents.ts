import {
  AutomaticCouponDetailScreenComponent,
  CouponDetailScreenComponent,
  CouponsHomeScreenComponent,
  EdsScreenComponent,
  FlyerDetailScreenComponent,
  FlyerOfferScreenComponent,
  FlyersScreenComponent,
  HomeScreenComponent,
  LocationAutocompleteScreenComponent,
  SearchResultsScreenComponent,
  SpecialEventsBrandScreenComponent,
  SpecialEventsBrandsScreenComponent,
  SpecialEventsCategoriesScreenComponent,
  SpecialEventsCategoryScreenComponent,
  SpecialEventsHomeScreenComponent,
  SuggestionsScreenComponent,
  VendorScreenComponent,
  VendorsAutocompleteScreenComponent,
} from './placeholderScreens';
import type { ScreenName } from '../core/navigation/ScreenNames';
import type { RouteComponent, ScreenGetter } from './RouteComponent';
import { screenLoader } from './screenLoader';

const { builtScreens } = screenLoader;
// the placeholders are part of the start-up code: they stand in for what is not built yet
const ready =
  (component: RouteComponent): ScreenGetter =>
  () =>
    component;

/**
 * The screen registry: route name -> the getter of the route-level component that renders it.
 * Built screens load on their first visit (`screenLoader.web.ts`, `screenLoader.native.ts`).
 */
export const screenComponents: Record<ScreenName, ScreenGetter> = {
  HomeScreen: ready(HomeScreenComponent),
  ProductDetailScreen: builtScreens.ProductDetailScreen,
  ProductVariationDetailScreen: builtScreens.ProductVariationDetailScreen,
  SearchResultsScreen: ready(SearchResultsScreenComponent),
  SuggestionsScreen: ready(SuggestionsScreenComponent),
  FlyerOfferScreen: ready(FlyerOfferScreenComponent),
  ProductReviewsScreen: builtScreens.ProductReviewsScreen,
  ProductVariationReviewsScreen: builtScreens.ProductVariationReviewsScreen,
  AccountScreen: builtScreens.AccountScreen,
  FlyersScreen: ready(FlyersScreenComponent),
  FlyerDetailScreen: ready(FlyerDetailScreenComponent),
  FavouritesScreen: builtScreens.FavouritesScreen,
  WebViewScreen: builtScreens.WebViewScreen,
  OfferDetailScreen: builtScreens.OfferDetailScreen,
  EdsScreen: ready(EdsScreenComponent),
  MerchantReviewsScreen: builtScreens.MerchantReviewsScreen,
  WriteMerchantReviewScreen: builtScreens.WriteMerchantReviewScreen,
  CouponDetailScreen: ready(CouponDetailScreenComponent),
  AutomaticCouponDetailScreen: ready(AutomaticCouponDetailScreenComponent),
  VendorScreen: ready(VendorScreenComponent),
  CouponsHomeScreen: ready(CouponsHomeScreenComponent),
  LocationAutocompleteScreen: ready(LocationAutocompleteScreenComponent),
  VendorsAutocompleteScreen: ready(VendorsAutocompleteScreenComponent),
  MoreScreen: builtScreens.MoreScreen,
  LoginScreen: builtScreens.LoginScreen,
  FiltersScreen: builtScreens.FiltersScreen,
  SpecialEventsCategoryScreen: ready(SpecialEventsCategoryScreenComponent),
  SpecialEventsHomeScreen: ready(SpecialEventsHomeScreenComponent),
  SpecialEventsCategoriesScreen: ready(SpecialEventsCategoriesScreenComponent),
  SpecialEventsBrandsScreen: ready(SpecialEventsBrandsScreenComponent),
  SpecialEventsBrandScreen: ready(SpecialEventsBrandScreenComponent),
};
