import type { ScreenName } from '../ScreenNames';
import type { FacetsRequestParams } from '../../filters/FacetsRequestParams';
import type { FiltersParams } from '../../filters/FiltersParams';

/** What every opener of the Filters modal passes. */
export interface FiltersScreenParams {
  /** the facets endpoint to ask and the list's current filters */
  facetsRequestParams: FacetsRequestParams;
  /** the list's filters; absent when it has none */
  filtersParams?: FiltersParams;
  /** the calling screen, which applying the filters replaces */
  sourceScreen: ScreenName;
  /** the calling screen's route parameters, reused for its replacement */
  sourceScreenProps: Record<string, unknown>;
}
