import type { CancelTokenSource } from '../../core/http/cancellation';
import { DEFAULT_SORT } from '../../core/data/OffersSort';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { getPartnerId } from '../../core/http/getPartnerId';
import { pathWithId } from '../../core/http/pathWithId';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { getFacetsParams } from '../../comparison/facets/getFacetsParams';
import { isPriceDefined } from '../../comparison/facets/isPriceDefined';

/** What a detail page's request reads besides its id; any other key is ignored. */
export interface DetailPageArguments {
  /** "price" when absent */
  sort?: string;
  page: number;
  filtersParams?: FiltersParams;
  cancelTokenSource: CancelTokenSource;
}

/**
 * GET one page of a detail page's offers with its header data: `base` followed by the id,
 * the query keys in the order the API documents them.
 */
export async function requestDetailPage(
  base: string,
  id: string,
  { sort = DEFAULT_SORT, page, filtersParams, cancelTokenSource }: DetailPageArguments,
) {
  return lazyApiClient.get(pathWithId(base, id), {
    params: {
      sort,
      partnerid: getPartnerId(),
      page,
      // a bound of "0" or "" filters nothing and is not sent
      minprice: isPriceDefined(filtersParams?.minPrice) ? filtersParams?.minPrice : undefined,
      maxprice: isPriceDefined(filtersParams?.maxPrice) ? filtersParams?.maxPrice : undefined,
      ...getFacetsParams(filtersParams?.selectedFacets),
    },
    cancelToken: cancelTokenSource.token,
  });
}
