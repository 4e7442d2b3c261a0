import type { FiltersParams } from '../../core/filters/FiltersParams';
import type { SearchInCategoryParams } from './getOffersBySearchText';
import type { OffersCategory } from './OffersCategory';

export interface SearchInCategoryInputs {
  data: OffersCategory[];
  searchText: string;
  sort?: string;
  categoryId?: string | number;
  filtersParams?: FiltersParams;
}

/**
 * The offers' request parameters: the route's category when one of the categories has
 * exactly that id, else the first category (the list is never empty here).
 */
export function mapSearchInCategoryRequestParams({
  data,
  searchText,
  sort,
  categoryId,
  filtersParams,
}: SearchInCategoryInputs): {
  categories: OffersCategory[];
  requestParams: SearchInCategoryParams;
} {
  const resolved = (data.find(({ id }) => id === categoryId) ?? data[0]).id;
  return {
    categories: data,
    requestParams: { searchText, categoryId: resolved, sort, filtersParams },
  };
}
