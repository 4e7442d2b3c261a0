import type { ScreenName } from '../../core/navigation/ScreenNames';
import type { FacetsRequestParams } from '../facets/FacetsRequestParams';
import type { FiltersParams } from '../facets/FiltersParams';

/** What every opener of the Filters modal passes. */
export interface FiltersScreenParams {
  /** which facets to ask for: the list's kind, its ids and its current filters */
  facetsRequestParams: FacetsRequestParams;
  /** the list's current filters; absent when it has none */
  filtersParams?: FiltersParams;
  /** the screen that opened the modal, replaced when new filters are applied */
  sourceScreen: ScreenName;
  /** that screen's route parameters, reused for its replacement */
  sourceScreenProps: Record<string, unknown>;
}
