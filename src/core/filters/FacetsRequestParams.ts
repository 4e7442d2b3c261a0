import type { FacetsFilters } from './FacetsFilters';
import type { FacetsRequestType } from './FacetsRequestType';

/**
 * The request parameters of the filters screen: the list's kind, the ids that name the list
 * (`searchText` and `categoryId`, `urlName`, `puid` or `fpn`, by kind) and its filters.
 */
export interface FacetsRequestParams extends FacetsFilters {
  facetsType: FacetsRequestType;
  searchText?: string;
  categoryId?: string;
  urlName?: string;
  puid?: string;
  fpn?: string;
  /** the group names of the list without filters; absent until the first answer */
  unfilteredGroupNames?: string[];
}
