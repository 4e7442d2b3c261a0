import type { CancelTokenSource } from '../../core/http/cancellation';
import {
  adaptAnswer,
  requireBody,
  requireList,
  requireNumber,
  requireReadableRecords,
  requireRecord,
} from '../../core/data/answerReaders';
import { readText } from '../../core/data/jsonReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { adaptOffer } from '../../product/offers/adaptOffer';
import type { Offer } from '../../product/offers/Offer';
import { offersQuery } from './offersQuery';
import { createQuerySuggestionsRelatedSearch, type RelatedSearch } from './RelatedSearch';

export interface SearchInCategoryParams {
  searchText: string;
  categoryId: string | number;
  sort?: string;
  filtersParams?: FiltersParams;
}

export interface SearchInCategoryMetadata {
  total: number;
  relatedSearches: RelatedSearch[];
  screenType: string;
}

/** One page of the offers of a text in one category. */
export async function getOffersBySearchText({
  searchText,
  categoryId,
  page,
  sort,
  filtersParams,
  cancelTokenSource,
}: SearchInCategoryParams & { page?: number; cancelTokenSource: CancelTokenSource }): Promise<
  { data: Offer[] } & SearchInCategoryMetadata
> {
  const {
    partnerid,
    page: pageNumber,
    minprice,
    maxprice,
    ...rest
  } = offersQuery({
    page,
    sort,
    filtersParams,
  });
  const response = await lazyApiClient.get('/v2/offers', {
    // keys in the order the API documents them
    params: {
      partnerid,
      page: pageNumber,
      categoryid: categoryId,
      search: searchText,
      minprice,
      maxprice,
      ...rest,
    },
    cancelToken: cancelTokenSource.token,
  });
  return adaptAnswer(response, adaptSearchOffers);
}

/**
 * One page of offers with the count of the whole result, which bounds the paging. An unreadable
 * offer is left out and the rest of the page shown; a page none of whose offers can be read
 * fails the load rather than showing an empty result.
 */
function adaptSearchOffers(answer: unknown): { data: Offer[] } & SearchInCategoryMetadata {
  const body = requireBody(answer);
  const meta = requireRecord(body, 'meta');
  return {
    data: requireReadableRecords(requireList(body, 'data'), adaptOffer),
    total: requireNumber(meta, 'totalCount'),
    relatedSearches: requireList(meta, 'relatedSearches')
      .filter((text): text is string => typeof text === 'string')
      .map(createQuerySuggestionsRelatedSearch),
    screenType: readText(meta.type),
  };
}
