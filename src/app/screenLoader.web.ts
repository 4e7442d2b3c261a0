import { lazyScreen } from './lazyScreen';
import type { ScreenLoader } from './RouteComponent';

// One dynamic import per screen: each screen is a chunk of its own, fetched on its first visit.
export const screenLoader: ScreenLoader = {
  builtScreens: {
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
  },
  filtersModal: lazyScreen(() =>
    import('../product/filters/FiltersScreenRoute').then((module) => module.FiltersScreenRoute),
  ),
};
