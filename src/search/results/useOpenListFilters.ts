import type { FiltersParams } from '../../core/filters/FiltersParams';
import type {
  FiltersScreenParams,
  FiltersSource,
} from '../../core/navigation/params/FiltersScreenParams';
import { Stacks } from '../../core/navigation/Stacks';
import { useNavigation } from '../../core/navigation/useNavigation';

export type ListFiltersSource = FiltersSource & {
  /** the facets endpoint and the ids that name the list, without its filters */
  facets: Omit<
    FiltersScreenParams['facetsRequestParams'],
    'minPrice' | 'maxPrice' | 'selectedFacets'
  >;
  filtersParams?: FiltersParams;
};

/**
 * The opener of the Filters modal over a search list (a text search or an editorial
 * search): the facets are asked with the list's current filters.
 */
export function useOpenListFilters(source: ListFiltersSource): () => void {
  const navigation = useNavigation();
  return () => {
    const { facets, filtersParams, ...screen } = source;
    const params: FiltersScreenParams = {
      ...screen,
      facetsRequestParams: {
        ...facets,
        ...(filtersParams
          ? {
              minPrice: filtersParams.minPrice,
              maxPrice: filtersParams.maxPrice,
              selectedFacets: filtersParams.selectedFacets,
            }
          : null),
      },
      filtersParams,
    };
    navigation.navigate(Stacks.Filters, params);
  };
}
