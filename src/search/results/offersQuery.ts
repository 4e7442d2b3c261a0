import { getPartnerId } from '../../core/http/getPartnerId';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { getFacetsParams } from '../../comparison/facets/getFacetsParams';
import { isPriceDefined } from '../../comparison/facets/isPriceDefined';

/** The query keys of an offers page that every search list sends; absent ones are dropped. */
export function offersQuery({
  page,
  sort,
  filtersParams,
}: {
  page?: number;
  sort?: string;
  filtersParams?: FiltersParams;
}) {
  return {
    partnerid: getPartnerId(),
    page: page ?? 1,
    // a bound of "0" or "" filters nothing and is not sent
    minprice: isPriceDefined(filtersParams?.minPrice) ? filtersParams?.minPrice : undefined,
    maxprice: isPriceDefined(filtersParams?.maxPrice) ? filtersParams?.maxPrice : undefined,
    sort: sort || undefined,
    ...getFacetsParams(filtersParams?.selectedFacets),
  };
}
