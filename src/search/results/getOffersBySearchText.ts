import type { CancelTokenSource } from '../../core/http/cancellation';
import { asJsonRecord, readText } from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { readNumber } from '../../core/data/jsonReaders';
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
  const body = asJsonRecord(response.data);
  const meta = asJsonRecord(body.meta);
  if (!Array.isArray(body.data) || !Array.isArray(meta.relatedSearches)) {
    throw new MalformedAnswerError('search offers without a data or related-searches list');
  }
  return {
    data: body.data.map(adaptOffer),
    total: readNumber(meta.totalCount),
    relatedSearches: meta.relatedSearches
      .filter((text): text is string => typeof text === 'string')
      .map(createQuerySuggestionsRelatedSearch),
    screenType: readText(meta.type),
  };
}
