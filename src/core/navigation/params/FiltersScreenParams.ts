import type { FacetsRequestParams } from '../../filters/FacetsRequestParams';
import type { FiltersParams } from '../../filters/FiltersParams';
import type { ScreenParamList } from '../ParamList';

/** The offers lists the Filters modal serves. */
export type FilteredScreenName =
  'ProductDetailScreen' | 'ProductVariationDetailScreen' | 'SearchResultsScreen' | 'EdsScreen';

/** The calling screen, which applying the filters replaces, with its route parameters. */
export type FiltersSource = {
  [N in FilteredScreenName]: {
    /** the calling screen */
    sourceScreen: N;
    /** the calling screen's route parameters, reused for its replacement */
    sourceScreenProps: ScreenParamList[N];
  };
}[FilteredScreenName];

/** What every opener of the Filters modal passes. */
export type FiltersScreenParams = FiltersSource & {
  /** the facets endpoint to ask and the list's current filters */
  facetsRequestParams: FacetsRequestParams;
  /** the list's filters; absent when it has none */
  filtersParams?: FiltersParams;
};
