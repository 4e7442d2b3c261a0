// The layer map of the README, held by `npm run lint`. Layers, top to bottom:
// app -> features -> the offers kit -> ui -> core. A layer imports only layers below it; a
// feature reaches another feature only through the files that feature offers to others
// (FEATURE_API).
const FEATURES = '(account|coupons|favourites|flyers|home|product|reviews|search|special_events)';
// what several features draw and compute about offers: records, cards, list, bars, clickout
const OFFERS_KIT = '^src/comparison/';

// Files a feature offers to the others, imported from the file that defines them.
const FEATURE_API = [
  // account
  'src/account/login/doLogin[.]ts$',
  'src/account/login/LoginScreen[.]tsx$',
  // coupons
  'src/coupons/cards/pixels[.]ts$',
  'src/coupons/records/(CouponItemHeader|DottedLine)[.]tsx$',
  'src/coupons/records/(Coupon|Vendor|adaptCoupon|getTopRankedVendors)[.]ts$',
  // favourites
  'src/favourites/buttons/FavouriteOfferButton[.]tsx$',
  'src/favourites/buttons/OffersListWithHearts[.]tsx$',
  'src/favourites/productDetail/ProductDetailAlertButton[.]tsx$',
  'src/favourites/productDetail/ProductDetailFavouriteButton[.]tsx$',
  'src/favourites/productDetail/useProductDetailFavouriteActions[.]tsx$',
  'src/favourites/records/Favourite[.]ts$',
  'src/favourites/records/isFavouriteOffer[.]ts$',
  'src/favourites/records/isZombie[.]ts$',
  'src/favourites/store/(withFavouritesDataAdapter|withFavouritesCleaner)[.]tsx$',
  'src/favourites/store/useFavourites[.]ts$',
  // flyers
  'src/flyers/list/CompareLabel[.]tsx$',
  'src/flyers/list/Flyer[.]ts$',
  'src/flyers/list/getFlyers[.]ts$',
  'src/flyers/location/GeoLocation[.]ts$',
  'src/flyers/location/mapLocationIntoRequestParams[.]ts$',
  'src/flyers/location/withLastLocationLoader[.]tsx$',
  'src/flyers/location/withReloadOnLocationChanged[.]tsx$',
  // home
  'src/home/homeStrings[.]ts$',
  'src/home/populars/getPopulars[.]ts$',
  'src/home/populars/isVariation[.]ts$',
  'src/home/populars/PopularsHorizontalList[.]tsx$',
  'src/home/services/appRater/appRaterKeys[.]ts$',
  'src/home/services/appStore/openAppStore[.]ts$',
  'src/home/services/appUpdate/AppUpdateModal[.]tsx$',
  'src/home/services/appUpdate/getAppUpdate[.]ts$',
  'src/home/services/deeplinks/certifiedReviewDeeplinkHandler[.]ts$',
  'src/home/services/deeplinks/ParsedUrl[.]ts$',
  'src/home/withHomeReloadOnScreenVisibleEvent[.]ts$',
  // reviews
  'src/reviews/invitation/getMerchantReviewInfo[.]ts$',
  // search
  'src/search/barcode/BarcodeButton[.]tsx$',
  'src/search/history/createHistoryItem[.]ts$',
  'src/search/history/HistorySections[.]tsx$',
  'src/search/history/migrateLocalHistoryToRemote[.]ts$',
  'src/search/history/withAddToHistory[.]tsx$',
  'src/search/results/SearchButton[.]tsx$',
  // special_events
  'src/special_events/data/getSpecialEventsHome[.]ts$',
  'src/special_events/data/specialEventsEvents[.]ts$',
  'src/special_events/data/SpecialEventsTypes[.]ts$',
  'src/special_events/home/SpecialEventsBanner[.]tsx$',
];

// Route components render the per-screen container, which belongs to the app shell.
const APP_API = [
  'src/app/container/ScreenContainer[.]tsx$',
  'src/app/container/InsetsPositions[.]ts$',
];

/**
 * Matches a path ending in `.test.ts` or `.test.tsx`. `x.testing.ts` does not match, because a dot
 * must follow `test`, so helpers need the separate pattern below. The rules use it only in
 * `from.pathNot`, which exempts a test as the importer: it may reach another feature's unoffered
 * files, the HTTP client, helpers, and app code from `server/`. The layer rules and `no-cycles` do
 * not list it, so a test under `src/core/` that imports a feature still fails. Helpers are not
 * exempt from the rule between features, so one that imports another feature's unoffered file is
 * reported even where a test would pass.
 */
const TESTS = '[.]test[.]tsx?$';
// code only tests run (renderers, harnesses, fixtures), beside the tests: `<name>.testing.ts(x)`
const TEST_HELPERS = ['[.]testing[.]tsx?$'];

// The native resolution order is the default; the browser's is checked too, as the two
// builds may pick different siblings.
const platformSuffixes =
  process.env.LAYERS_PLATFORM === 'web' ? ['.web', '.native'] : ['.native', '.web'];
/**
 * Builds 15 endings, five suffixes times three extensions, with the suffix as the outer loop: by
 * default `.native.tsx`, `.native.ts`, `.native.js`, then the `.web` three, and so on down to
 * plain `.tsx`, `.ts`, `.js`. The resolver takes the first ending that exists, so order decides:
 * for an import of `./x` beside `x.native.ts` and `x.web.ts`, a default run follows the first and
 * a run with LAYERS_PLATFORM=web the second. The empty suffix must stay last, or a plain `x.ts`
 * would hide its platform siblings. Keeping the other platform's suffix lets a file with only that
 * variant resolve instead of tripping `no-unresolvable-imports`.
 */
const platformExtensions = [...platformSuffixes, '.ios', '.android', ''].flatMap((suffix) =>
  ['.tsx', '.ts', '.js'].map((ext) => suffix + ext),
);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'Files import one another in one direction only.',
      severity: 'error',
      from: {},
      to: { circular: true, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'core-knows-no-feature-kit-or-app',
      comment: 'core sits under everything; only core/screen may draw with the kit.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: '^src/core/screen/' },
      to: { path: [`^src/${FEATURES}/`, '^src/app/', '^src/ui/', OFFERS_KIT] },
    },
    {
      name: 'core-screen-knows-no-feature-or-app',
      severity: 'error',
      from: { path: '^src/core/screen/' },
      to: { path: [`^src/${FEATURES}/`, '^src/app/', OFFERS_KIT] },
    },
    {
      name: 'kit-knows-no-feature-or-app',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: [`^src/${FEATURES}/`, '^src/app/', OFFERS_KIT] },
    },
    {
      name: 'offers-kit-stays-under-the-features',
      comment:
        'The offers kit serves every feature and knows none: it imports core, the widget kit and the pictures only; a feature hands it what it needs of its own (the favourite heart).',
      severity: 'error',
      from: { path: OFFERS_KIT },
      to: { path: '^src/', pathNot: [OFFERS_KIT, '^src/(core|ui|res)/'] },
    },
    {
      name: 'features-stay-under-app',
      comment: 'Features reach the app shell only for the screen container.',
      severity: 'error',
      from: { path: `^src/${FEATURES}/` },
      to: { path: '^src/app/', pathNot: APP_API },
    },
    {
      name: 'features-meet-through-their-offered-files',
      severity: 'error',
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: { path: `^src/${FEATURES}/`, pathNot: ['^src/$1/', ...FEATURE_API] },
    },
    {
      name: 'requests-load-the-http-client-with-the-first',
      comment:
        'The client and axios load with the first request (lazyApiClient); only tests and their helpers reach them directly.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [
          TESTS,
          '^src/core/http/(apiClient|loadApiClient[.](web|native))[.]ts$',
          ...TEST_HELPERS,
        ],
      },
      to: {
        path: ['^src/core/http/apiClient[.]ts$', 'node_modules/axios/'],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'test-helpers-serve-tests-only',
      comment: 'A `.testing` file is code only tests run: the app never imports one.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TESTS, ...TEST_HELPERS] },
      to: { path: TEST_HELPERS },
    },
    {
      name: 'app-code-stays-in-src',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(server|e2e|bench|scripts)/' },
    },
    {
      name: 'stand-in-speaks-its-own-api',
      comment: 'The stand-in server never shares app code; only its tests read the app.',
      severity: 'error',
      from: { path: '^server/', pathNot: TESTS },
      to: { path: '^src/' },
    },
    {
      name: 'no-unresolvable-imports',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|bench/dist|e2e/screenshots)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.base.json' },
    enhancedResolveOptions: {
      extensions: platformExtensions,
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
