import { Stacks } from '../../core/navigation/Stacks';
import type { ScreenName } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import type { FiltersParams } from '../../product/facets/FiltersParams';
import type { FiltersScreenParams } from '../../product/facets/FiltersScreenParams';

export interface ListFiltersSource {
  /** the facets endpoint and the ids that name the list, without its filters */
  facets: Omit<
    FiltersScreenParams['facetsRequestParams'],
    'minPrice' | 'maxPrice' | 'selectedFacets'
  >;
  /** the list's screen, which applying the filters replaces, and its route parameters */
  sourceScreen: ScreenName;
  sourceScreenProps: Record<string, unknown>;
  filtersParams?: FiltersParams;
}

/**
 * The opener of the Filters modal over a search list (a text search or an editorial
 * search): the facets are asked with the list's current filters.
 */
export function useOpenListFilters({
  facets,
  sourceScreen,
  sourceScreenProps,
  filtersParams,
}: ListFiltersSource): () => void {
  const navigation = useNavigation();
  return () => {
    const params: FiltersScreenParams = {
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
      sourceScreenProps,
      sourceScreen,
      filtersParams,
    };
    navigation.navigate(Stacks.Filters, params);
  };
}
