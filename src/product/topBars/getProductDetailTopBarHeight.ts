import type { FiltersParams } from '../../core/filters/FiltersParams';
import { getNumberOfFilters } from '../../comparison/facets/getNumberOfFilters';
import { NO_FILTERS_SEPARATOR_THICKNESS } from './ProductDetailTopBar';
import { TOP_BAR_HEIGHT } from '../../comparison/topBars/TOP_BAR_HEIGHT';
import { TOP_BAR_WITH_FILTERS_INFO_HEIGHT } from '../../comparison/topBars/TopBarWithFiltersInfo';
import { TOP_BAR_WITH_OFFERS_NUMBER_HEIGHT } from './TopBarWithOffersNumber';

/**
 * The height `ProductDetailTopBar` draws with these inputs. The list places every row below
 * the sticky header by it, so it must follow the bars the header actually stacks.
 */
export function getProductDetailTopBarHeight({
  filtersParams,
  total,
}: {
  filtersParams?: FiltersParams;
  total?: number;
}): number {
  const filtersRow =
    getNumberOfFilters(filtersParams) > 0
      ? TOP_BAR_WITH_FILTERS_INFO_HEIGHT
      : NO_FILTERS_SEPARATOR_THICKNESS;
  const offersNumberRow = total ? TOP_BAR_WITH_OFFERS_NUMBER_HEIGHT : 0;
  return TOP_BAR_HEIGHT + filtersRow + offersNumberRow;
}
