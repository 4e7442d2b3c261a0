import type { ComponentType } from 'react';

// Route components take their route parameters as inputs; the shapes differ per screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteComponent = ComponentType<any>;

/**
 * Gives a screen's component when the screen is first drawn, so that its code loads on its
 * first visit: React Navigation's `getComponent`.
 */
export type ScreenGetter = () => RouteComponent;

/** The screens built so far: their code loads on first visit (`screenLoader.*.ts`). */
export type BuiltScreenName =
  | 'ProductDetailScreen'
  | 'ProductVariationDetailScreen'
  | 'FiltersScreen'
  | 'WebViewScreen'
  | 'OfferDetailScreen'
  | 'MoreScreen'
  | 'AccountScreen'
  | 'LoginScreen'
  | 'ProductReviewsScreen'
  | 'ProductVariationReviewsScreen'
  | 'MerchantReviewsScreen'
  | 'WriteMerchantReviewScreen'
  | 'FavouritesScreen'
  | 'SuggestionsScreen'
  | 'SearchResultsScreen'
  | 'EdsScreen'
  | 'SpecialEventsHomeScreen'
  | 'SpecialEventsCategoryScreen'
  | 'SpecialEventsBrandScreen'
  | 'SpecialEventsCategoriesScreen'
  | 'SpecialEventsBrandsScreen'
  | 'CouponDetailScreen'
  | 'AutomaticCouponDetailScreen'
  | 'VendorScreen'
  | 'CouponsHomeScreen'
  | 'VendorsAutocompleteScreen'
  | 'FlyersScreen'
  | 'FlyerDetailScreen'
  | 'FlyerOfferScreen'
  | 'LocationAutocompleteScreen';

/** What a screen loader gives: each built screen, and the modal stacks' own route components. */
export interface ScreenLoader {
  builtScreens: Record<BuiltScreenName, ScreenGetter>;
  /** the Filters modal's screen, which reads its route itself */
  filtersModal: ScreenGetter;
  /** the Login modal's screen, which reads its route itself */
  loginModal: ScreenGetter;
  /** the Suggestions modal's screen, which reads its route itself */
  suggestionsModal: ScreenGetter;
  /** the special events' category and brand selectors, which read their routes themselves */
  specialEventsCategoriesModal: ScreenGetter;
  specialEventsBrandsModal: ScreenGetter;
}
