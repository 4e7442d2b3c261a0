/* eslint-disable @typescript-eslint/no-require-imports -- inline requires: a screen's module
   runs on its first visit, not at start-up */
import type { ScreenLoader } from './RouteComponent';

// Each require runs when the screen is first drawn; Metro bundles them all, evaluated lazily.
export const screenLoader: ScreenLoader = {
  builtScreens: {
    // Each entry is a function, so the require inside waits until the entry is called. The module
    // system caches an evaluated module, so later calls return the same component and React does
    // not remount the screen. The paths have to remain literal strings, because Metro resolves
    // them while bundling.
    ProductDetailScreen: () =>
      require('../product/productDetail/ProductDetailScreenComponent').ProductDetailScreenComponent,
    ProductVariationDetailScreen: () =>
      require('../product/variationDetail/ProductVariationDetailScreenComponent')
        .ProductVariationDetailScreenComponent,
    // This is the component for the registry's route; the modal further down takes its own from a
    // different module, FiltersScreenRoute.
    FiltersScreen: () =>
      require('../product/filters/FiltersScreenComponent').FiltersScreenComponent,
    WebViewScreen: () => require('./webPage/WebViewScreenComponent').WebViewScreenComponent,
    OfferDetailScreen: () =>
      require('../product/offerDetail/OfferDetailScreenComponent').OfferDetailScreenComponent,
    MoreScreen: () => require('../account/more/MoreScreenComponent').MoreScreenComponent,
    AccountScreen: () =>
      require('../account/account/AccountScreenComponent').AccountScreenComponent,
    LoginScreen: () => require('../account/login/LoginScreenComponent').LoginScreenComponent,
    ProductReviewsScreen: () =>
      require('../reviews/product/ProductReviewsScreenComponent').ProductReviewsScreenComponent,
    // Comes from the same module as ProductReviewsScreen under another export name, so whichever
    // of the two is visited first evaluates the code for both.
    ProductVariationReviewsScreen: () =>
      require('../reviews/product/ProductReviewsScreenComponent')
        .ProductVariationReviewsScreenComponent,
    MerchantReviewsScreen: () =>
      require('../reviews/merchant/MerchantReviewsScreenComponent').MerchantReviewsScreenComponent,
    // The route name has Review in the singular, while the module and its export have Reviews.
    // Both spellings are needed as they stand: the key has to match the registry, and the path and
    // property have to match the module.
    WriteMerchantReviewScreen: () =>
      require('../reviews/write/WriteMerchantReviewsScreenComponent')
        .WriteMerchantReviewsScreenComponent,
    // Found beside this loader in the app folder, like the web page screen, and not in a feature
    // folder as the other screens are.
    FavouritesScreen: () => require('./favouritesTab').FavouritesScreenComponent,
    SuggestionsScreen: () =>
      require('../search/suggestions/SuggestionsScreenComponent').SuggestionsScreenComponent,
    SearchResultsScreen: () =>
      require('../search/results/SearchResultsScreenComponent').SearchResultsScreenComponent,
    EdsScreen: () => require('../search/eds/EdsScreenComponent').EdsScreenComponent,
    SpecialEventsHomeScreen: () =>
      require('../special_events/home/SpecialEventsHomeScreenComponent')
        .SpecialEventsHomeScreenComponent,
    SpecialEventsCategoryScreen: () =>
      require('../special_events/screens/SpecialEventsCategoryScreen')
        .SpecialEventsCategoryScreenComponent,
    SpecialEventsBrandScreen: () =>
      require('../special_events/screens/SpecialEventsBrandScreen')
        .SpecialEventsBrandScreenComponent,
    // The selector module holds two exports: the screen component used here and the Route
    // component used by specialEventsCategoriesModal below. The brands selector that follows is
    // split in the same way.
    SpecialEventsCategoriesScreen: () =>
      require('../special_events/selectors/SpecialEventsCategoriesScreen')
        .SpecialEventsCategoriesScreenComponent,
    SpecialEventsBrandsScreen: () =>
      require('../special_events/selectors/SpecialEventsBrandsScreen')
        .SpecialEventsBrandsScreenComponent,
    CouponDetailScreen: () =>
      require('../coupons/detail/CouponDetailScreenComponent').CouponDetailScreenComponent,
    AutomaticCouponDetailScreen: () =>
      require('../coupons/automatic/AutomaticCouponDetailScreenComponent')
        .AutomaticCouponDetailScreenComponent,
    VendorScreen: () => require('../coupons/vendor/VendorScreenComponent').VendorScreenComponent,
    CouponsHomeScreen: () =>
      require('../coupons/home/CouponsHomeScreenComponent').CouponsHomeScreenComponent,
    VendorsAutocompleteScreen: () =>
      require('../coupons/autocomplete/VendorsAutocompleteScreenComponent')
        .VendorsAutocompleteScreenComponent,
    FlyersScreen: () => require('../flyers/list/FlyersScreenComponent').FlyersScreenComponent,
    FlyerDetailScreen: () =>
      require('../flyers/detail/FlyerDetailScreenComponent').FlyerDetailScreenComponent,
    FlyerOfferScreen: () =>
      require('../flyers/offer/FlyerOfferScreenComponent').FlyerOfferScreenComponent,
    LocationAutocompleteScreen: () =>
      require('../flyers/autocomplete/LocationAutocompleteScreenComponent')
        .LocationAutocompleteScreenComponent,
  },
  // The modal getters sit outside builtScreens because they are not entries in the route registry.
  // They return Route components instead of ScreenComponents.
  filtersModal: () => require('../product/filters/FiltersScreenRoute').FiltersScreenRoute,
  // Shares its module with LoginScreen above, so opening the modal after visiting that screen
  // evaluates nothing new. The same holds for the suggestions modal and SuggestionsScreen.
  loginModal: () => require('../account/login/LoginScreenComponent').LoginScreenRoute,
  suggestionsModal: () =>
    require('../search/suggestions/SuggestionsScreenComponent').SuggestionsScreenRoute,
  specialEventsCategoriesModal: () =>
    require('../special_events/selectors/SpecialEventsCategoriesScreen')
      .SpecialEventsCategoriesScreenRoute,
  // The keys here and in the browser's loader have to stay the same, since both are typed as
  // ScreenLoader and callers use whichever one the platform supplies.
  specialEventsBrandsModal: () =>
    require('../special_events/selectors/SpecialEventsBrandsScreen').SpecialEventsBrandsScreenRoute,
};
