/*
 * Supplies the browser's screen and modal components, each wrapped by lazyScreen around a dynamic
 * import that picks one named export from its module. The same wrappers serve two paths:
 * screenLoader exposes them for drawing a route, and preloadScreensWhenIdle collects their preload
 * functions to fetch the code ahead of a visit. The order of the keys in builtScreens matters,
 * because it is also the order of preloading. The import paths are literal strings so that the
 * bundler can split each module into its own chunk.
 */
import { lazyScreen } from './lazyScreen';
import { preloadInTurn } from './preloadInTurn';
import type { ScreenLoader } from './RouteComponent';

// One dynamic import per screen: each screen is a chunk of its own, fetched on its first visit.
const builtScreens = {
  ProductDetailScreen: lazyScreen(() =>
    import('../product/productDetail/ProductDetailScreenComponent').then(
      (module) => module.ProductDetailScreenComponent,
    ),
  ),
  ProductVariationDetailScreen: lazyScreen(() =>
    import('../product/variationDetail/ProductVariationDetailScreenComponent').then(
      (module) => module.ProductVariationDetailScreenComponent,
    ),
  ),
  FiltersScreen: lazyScreen(() =>
    import('../product/filters/FiltersScreenComponent').then(
      (module) => module.FiltersScreenComponent,
    ),
  ),
  WebViewScreen: lazyScreen(() =>
    import('./webPage/WebViewScreenComponent').then((module) => module.WebViewScreenComponent),
  ),
  OfferDetailScreen: lazyScreen(() =>
    import('../product/offerDetail/OfferDetailScreenComponent').then(
      (module) => module.OfferDetailScreenComponent,
    ),
  ),
  MoreScreen: lazyScreen(() =>
    import('../account/more/MoreScreenComponent').then((module) => module.MoreScreenComponent),
  ),
  AccountScreen: lazyScreen(() =>
    import('../account/account/AccountScreenComponent').then(
      (module) => module.AccountScreenComponent,
    ),
  ),
  LoginScreen: lazyScreen(() =>
    import('../account/login/LoginScreenComponent').then((module) => module.LoginScreenComponent),
  ),
  ProductReviewsScreen: lazyScreen(() =>
    import('../reviews/product/ProductReviewsScreenComponent').then(
      (module) => module.ProductReviewsScreenComponent,
    ),
  ),
  ProductVariationReviewsScreen: lazyScreen(() =>
    import('../reviews/product/ProductReviewsScreenComponent').then(
      (module) => module.ProductVariationReviewsScreenComponent,
    ),
  ),
  MerchantReviewsScreen: lazyScreen(() =>
    import('../reviews/merchant/MerchantReviewsScreenComponent').then(
      (module) => module.MerchantReviewsScreenComponent,
    ),
  ),
  WriteMerchantReviewScreen: lazyScreen(() =>
    import('../reviews/write/WriteMerchantReviewsScreenComponent').then(
      (module) => module.WriteMerchantReviewsScreenComponent,
    ),
  ),
  FavouritesScreen: lazyScreen(() =>
    import('./favouritesTab').then((module) => module.FavouritesScreenComponent),
  ),
  SuggestionsScreen: lazyScreen(() =>
    import('../search/suggestions/SuggestionsScreenComponent').then(
      (module) => module.SuggestionsScreenComponent,
    ),
  ),
  SearchResultsScreen: lazyScreen(() =>
    import('../search/results/SearchResultsScreenComponent').then(
      (module) => module.SearchResultsScreenComponent,
    ),
  ),
  EdsScreen: lazyScreen(() =>
    import('../search/eds/EdsScreenComponent').then((module) => module.EdsScreenComponent),
  ),
  SpecialEventsHomeScreen: lazyScreen(() =>
    import('../special_events/home/SpecialEventsHomeScreenComponent').then(
      (module) => module.SpecialEventsHomeScreenComponent,
    ),
  ),
  SpecialEventsCategoryScreen: lazyScreen(() =>
    import('../special_events/screens/SpecialEventsCategoryScreen').then(
      (module) => module.SpecialEventsCategoryScreenComponent,
    ),
  ),
  SpecialEventsBrandScreen: lazyScreen(() =>
    import('../special_events/screens/SpecialEventsBrandScreen').then(
      (module) => module.SpecialEventsBrandScreenComponent,
    ),
  ),
  SpecialEventsCategoriesScreen: lazyScreen(() =>
    import('../special_events/selectors/SpecialEventsCategoriesScreen').then(
      (module) => module.SpecialEventsCategoriesScreenComponent,
    ),
  ),
  SpecialEventsBrandsScreen: lazyScreen(() =>
    import('../special_events/selectors/SpecialEventsBrandsScreen').then(
      (module) => module.SpecialEventsBrandsScreenComponent,
    ),
  ),
  CouponDetailScreen: lazyScreen(() =>
    import('../coupons/detail/CouponDetailScreenComponent').then(
      (module) => module.CouponDetailScreenComponent,
    ),
  ),
  AutomaticCouponDetailScreen: lazyScreen(() =>
    import('../coupons/automatic/AutomaticCouponDetailScreenComponent').then(
      (module) => module.AutomaticCouponDetailScreenComponent,
    ),
  ),
  VendorScreen: lazyScreen(() =>
    import('../coupons/vendor/VendorScreenComponent').then(
      (module) => module.VendorScreenComponent,
    ),
  ),
  CouponsHomeScreen: lazyScreen(() =>
    import('../coupons/home/CouponsHomeScreenComponent').then(
      (module) => module.CouponsHomeScreenComponent,
    ),
  ),
  VendorsAutocompleteScreen: lazyScreen(() =>
    import('../coupons/autocomplete/VendorsAutocompleteScreenComponent').then(
      (module) => module.VendorsAutocompleteScreenComponent,
    ),
  ),
  FlyersScreen: lazyScreen(() =>
    import('../flyers/list/FlyersScreenComponent').then((module) => module.FlyersScreenComponent),
  ),
  FlyerDetailScreen: lazyScreen(() =>
    import('../flyers/detail/FlyerDetailScreenComponent').then(
      (module) => module.FlyerDetailScreenComponent,
    ),
  ),
  FlyerOfferScreen: lazyScreen(() =>
    import('../flyers/offer/FlyerOfferScreenComponent').then(
      (module) => module.FlyerOfferScreenComponent,
    ),
  ),
  LocationAutocompleteScreen: lazyScreen(() =>
    import('../flyers/autocomplete/LocationAutocompleteScreenComponent').then(
      (module) => module.LocationAutocompleteScreenComponent,
    ),
  ),
};
/**
 * The only modal here whose module is not also imported by an entry in builtScreens: FiltersScreen
 * loads FiltersScreenComponent, and this loads FiltersScreenRoute. Preloading the screens alone
 * would therefore not request this module directly.
 */
const filtersModal = lazyScreen(() =>
  import('../product/filters/FiltersScreenRoute').then((module) => module.FiltersScreenRoute),
);

/**
 * Imports the same module as LoginScreen but takes its Route export. The module is fetched and
 * evaluated once, however many imports name it, so the second wrapper adds no second download.
 */
const loginModal = lazyScreen(() =>
  import('../account/login/LoginScreenComponent').then((module) => module.LoginScreenRoute),
);

/**
 * Pairs with SuggestionsScreen in the same way: one module, with one export for the screen and
 * another for the modal.
 */
const suggestionsModal = lazyScreen(() =>
  import('../search/suggestions/SuggestionsScreenComponent').then(
    (module) => module.SuggestionsScreenRoute,
  ),
);

/**
 * Shares its module with SpecialEventsCategoriesScreen, so preloading that screen also brings in
 * the code for this modal.
 */
const specialEventsCategoriesModal = lazyScreen(() =>
  import('../special_events/selectors/SpecialEventsCategoriesScreen').then(
    (module) => module.SpecialEventsCategoriesScreenRoute,
  ),
);
/**
 * Likewise covered by the SpecialEventsBrandsScreen entry, which imports the same module.
 */
const specialEventsBrandsModal = lazyScreen(() =>
  import('../special_events/selectors/SpecialEventsBrandsScreen').then(
    (module) => module.SpecialEventsBrandsScreenRoute,
  ),
);
/**
 * Grouped under the property names that ScreenLoader expects, so the shorthand names of the
 * constants above are part of the contract and cannot be changed freely.
 */
const modals = {
  filtersModal,
  loginModal,
  suggestionsModal,
  specialEventsCategoriesModal,
  specialEventsBrandsModal,
};

/**
 * The modals are spread to the top level, beside builtScreens and not inside it, giving the same
 * shape as the phone's loader. A modal added to the group above is exposed here automatically, but
 * it is preloaded only if it is also added to the list in preloadScreensWhenIdle.
 */
export const screenLoader: ScreenLoader = { builtScreens, ...modals };

/**
 * Fetches every screen's code, one screen at a time, once the page has nothing else to do,
 * after the tab bar and Home have drawn from the start-up code: a first visit then waits for no
 * download. The product page comes first: it is where Home leads most.
 */
export function preloadScreensWhenIdle(): void {
  // Hands each task to the browser once. preloadInTurn calls this again for every screen, after
  // the previous load has settled, so at most one task from this run is waiting at a time.
  const whenIdle = (task: () => void) => {
    // The typeof test is needed because not every browser defines requestIdleCallback, and naming
    // an undeclared global directly would throw a ReferenceError.
    if (typeof requestIdleCallback === 'function') {
      // No timeout is passed, so on a page that stays busy the task can wait for as long as the
      // browser finds no idle time.
      requestIdleCallback(task);
    } else {
      // The fallback cannot detect idleness. It only ends the current turn, so that input and
      // drawing already queued get a chance to run before the next fetch begins.
      setTimeout(task, 1);
    }
  };
  // Object.values keeps the order in which the keys were written, so ProductDetailScreen goes
  // first, the other screens follow, and the three modals come last. The two special events modals
  // are left out, as their modules arrive with the matching screens. Each preload is taken off its
  // wrapper and later called as a plain function, so it must not rely on this. Nothing is returned
  // to wait on: the call comes back as soon as the first task is scheduled.
  preloadInTurn(
    [...Object.values(builtScreens), filtersModal, loginModal, suggestionsModal].map(
      (screen) => screen.preload,
    ),
    whenIdle,
  );
}
