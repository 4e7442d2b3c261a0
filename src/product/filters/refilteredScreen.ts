import type { FiltersParams } from '../../core/filters/FiltersParams';
import type { ScreenArgs } from '../../core/navigation/ParamList';
import type { FiltersSource } from '../../core/navigation/params/FiltersScreenParams';
import type { ScreenName } from '../../core/navigation/ScreenNames';

interface FilteredParams {
  filtersParams?: FiltersParams;
  disableAnimation?: boolean;
}

/** The parameters with the new filters in place of the old (none: no filters), no transition. */
function withFilters<P extends FilteredParams>(
  params: P,
  filtersParams: FiltersParams | undefined,
): P {
  const next = { ...params };
  delete next.filtersParams;
  return { ...next, ...(filtersParams ? { filtersParams } : {}), disableAnimation: true };
}

/** The screen that replaces the filtered one: the same list with the new filters. */
export function refilteredScreen(
  source: FiltersSource,
  filtersParams: FiltersParams | undefined,
): ScreenArgs<ScreenName> {
  switch (source.sourceScreen) {
    case 'ProductDetailScreen':
      return [source.sourceScreen, withFilters(source.sourceScreenProps, filtersParams)];
    case 'ProductVariationDetailScreen':
      return [source.sourceScreen, withFilters(source.sourceScreenProps, filtersParams)];
    case 'SearchResultsScreen':
      return [source.sourceScreen, withFilters(source.sourceScreenProps, filtersParams)];
    case 'EdsScreen':
      return [source.sourceScreen, withFilters(source.sourceScreenProps, filtersParams)];
  }
}
