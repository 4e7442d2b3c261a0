import type { CancelTokenSource } from 'axios';
import { asJsonRecord } from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { apiClient } from '../../core/http/apiClient';
import type { FiltersParams } from '../../product/facets/FiltersParams';
import { adaptOffer } from '../../product/offers/adaptOffer';
import type { Offer } from '../../product/offers/Offer';
import { offersQuery } from '../results/offersQuery';
import { adaptEdsMeta } from './adaptEdsMeta';
import type { EdsMeta } from './EdsMeta';

/** An id that cannot name a page ("", "." or ".."): answered as a page that is not there. */
export class UnusablePathIdError extends Error {
  readonly response = { status: 404 };
  constructor() {
    super('Unusable id in a request path');
    this.name = 'UnusablePathIdError';
  }
}

// Until the app has one shared helper for ids in paths: one encoded segment, never a step
// out of the endpoint's folder.
function pathSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') {
    throw new UnusablePathIdError();
  }
  return encodeURIComponent(id);
}

export interface EdsRequest {
  urlName: string;
  sort?: string;
  page?: number;
  filtersParams?: FiltersParams;
  cancelTokenSource: CancelTokenSource;
}

export function requestEds({ urlName, sort, page, filtersParams, cancelTokenSource }: EdsRequest) {
  const {
    sort: sortKey,
    partnerid,
    page: pageNumber,
    ...filters
  } = offersQuery({
    page,
    sort,
    filtersParams,
  });
  return apiClient.get(`/eds/${pathSegment(urlName)}`, {
    params: { sort: sortKey, partnerid, page: pageNumber, ...filters },
    cancelToken: cancelTokenSource.token,
  });
}

/** One page of an editorial search's offers with the page's metadata. */
export async function getEds({
  urlName,
  sort,
  page,
  filtersParams,
  cancelTokenSource,
}: EdsRequest): Promise<{ data: Offer[] } & EdsMeta> {
  const response = await requestEds({ urlName, sort, page, filtersParams, cancelTokenSource });
  const body = asJsonRecord(response.data);
  if (!Array.isArray(body.data)) {
    throw new MalformedAnswerError('editorial search without a data list');
  }
  return { data: body.data.map(adaptOffer), ...adaptEdsMeta(body.meta, sort) };
}
