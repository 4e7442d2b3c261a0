import type { FacetsRequestType } from '../../core/filters/FacetsRequestType';
import type {
  FiltersScreenParams,
  FiltersSource,
} from '../../core/navigation/params/FiltersScreenParams';
import type { ProductFilterPropsSource } from './ProductFilterPropsSource';

/** What tells a product page's filters from a variation page's. */
export interface DetailFiltersKind {
  facetsType: FacetsRequestType;
  /** the id key of the page's route and of its facets */
  idKey: 'puid' | 'fpn';
  /** the page itself, its id with the rest of its route parameters */
  sourceOf: (id: string, params: Omit<ProductFilterPropsSource, 'item'>) => FiltersSource;
}

/**
 * The Filters route parameters of a detail page, or nothing while the page does not know its
 * id yet (the facets cannot be asked for without it).
 */
export function getDetailFilterProps(
  { facetsType, idKey, sourceOf }: DetailFiltersKind,
  id: string | undefined,
  { screenTitle, sort, filtersParams }: ProductFilterPropsSource,
): FiltersScreenParams | undefined {
  if (!id) {
    return undefined;
  }
  return {
    facetsRequestParams: { facetsType, [idKey]: id, ...filtersParams },
    ...sourceOf(id, { screenTitle, sort, filtersParams }),
    filtersParams,
  };
}
