import type { ComponentType } from 'react';
import { FiltersScreenComponent } from '../product/filters/FiltersScreenComponent';
import {
  AccountScreenComponent,
  EdsScreenComponent,
  FavouritesScreenComponent,
  FlyerDetailScreenComponent,
  FlyerOfferScreenComponent,
  FlyersScreenComponent,
  HomeScreenComponent,
  LocationAutocompleteScreenComponent,
  LoginScreenComponent,
  MerchantReviewsScreenComponent,
  MoreScreenComponent,
  OfferDetailScreenComponent,
  ProductReviewsScreenComponent,
  ProductVariationReviewsScreenComponent,
  SearchResultsScreenComponent,
  SpecialEventsBrandScreenComponent,
  SpecialEventsBrandsScreenComponent,
  SpecialEventsCategoriesScreenComponent,
  SpecialEventsCategoryScreenComponent,
  SpecialEventsHomeScreenComponent,
  SuggestionsScreenComponent,
  WriteMerchantReviewsScreenComponent,
} from './placeholderScreens';
import { CouponDetailScreenComponent } from '../coupons/detail/CouponDetailScreenComponent';
import { VendorScreenComponent } from '../coupons/vendor/VendorScreenComponent';
import { AutomaticCouponDetailScreenComponent } from '../coupons/automatic/AutomaticCouponDetailScreenComponent';
import { VendorsAutocompleteScreenComponent } from '../coupons/autocomplete/VendorsAutocompleteScreenComponent';
import { CouponsHomeScreenComponent } from '../coupons/home/CouponsHomeScreenComponent';
import { ProductDetailScreenComponent } from '../product/productDetail/ProductDetailScreenComponent';
import { ProductVariationDetailScreenComponent } from '../product/variationDetail/ProductVariationDetailScreenComponent';
import type { ScreenName } from '../core/navigation/ScreenNames';
import { WebViewScreenComponent } from './webPage/WebViewScreenComponent';

// Route components take their route parameters as inputs; the shapes differ per screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteComponent = ComponentType<any>;

/** The screen registry: route name -> the route-level component that renders it. */
export const screenComponents: Record<ScreenName, RouteComponent> = {
  HomeScreen: HomeScreenComponent,
  ProductDetailScreen: ProductDetailScreenComponent,
  ProductVariationDetailScreen: ProductVariationDetailScreenComponent,
  SearchResultsScreen: SearchResultsScreenComponent,
  SuggestionsScreen: SuggestionsScreenComponent,
  FlyerOfferScreen: FlyerOfferScreenComponent,
  ProductReviewsScreen: ProductReviewsScreenComponent,
  ProductVariationReviewsScreen: ProductVariationReviewsScreenComponent,
  AccountScreen: AccountScreenComponent,
  FlyersScreen: FlyersScreenComponent,
  FlyerDetailScreen: FlyerDetailScreenComponent,
  FavouritesScreen: FavouritesScreenComponent,
  WebViewScreen: WebViewScreenComponent,
  OfferDetailScreen: OfferDetailScreenComponent,
  EdsScreen: EdsScreenComponent,
  MerchantReviewsScreen: MerchantReviewsScreenComponent,
  WriteMerchantReviewScreen: WriteMerchantReviewsScreenComponent,
  CouponDetailScreen: CouponDetailScreenComponent,
  AutomaticCouponDetailScreen: AutomaticCouponDetailScreenComponent,
  VendorScreen: VendorScreenComponent,
  CouponsHomeScreen: CouponsHomeScreenComponent,
  LocationAutocompleteScreen: LocationAutocompleteScreenComponent,
  VendorsAutocompleteScreen: VendorsAutocompleteScreenComponent,
  MoreScreen: MoreScreenComponent,
  LoginScreen: LoginScreenComponent,
  FiltersScreen: FiltersScreenComponent,
  SpecialEventsCategoryScreen: SpecialEventsCategoryScreenComponent,
  SpecialEventsHomeScreen: SpecialEventsHomeScreenComponent,
  SpecialEventsCategoriesScreen: SpecialEventsCategoriesScreenComponent,
  SpecialEventsBrandsScreen: SpecialEventsBrandsScreenComponent,
  SpecialEventsBrandScreen: SpecialEventsBrandScreenComponent,
};
