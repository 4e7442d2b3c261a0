import type { CancelTokenSource } from '../../core/http/cancellation';
import type { FacetsFilters } from '../../core/filters/FacetsFilters';

/** What each facets request takes besides the ids of its list. */
export interface FacetsRequestOptions extends FacetsFilters {
  /** the loading screen's source */
  cancelTokenSource: CancelTokenSource;
}
