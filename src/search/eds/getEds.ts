import type { CancelTokenSource } from '../../core/http/cancellation';
import {
  adaptAnswer,
  requireBody,
  requireList,
  requireReadableRecords,
} from '../../core/data/answerReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { pathWithId } from '../../core/http/pathWithId';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { adaptOffer } from '../../comparison/offers/adaptOffer';
import type { Offer } from '../../comparison/offers/Offer';
import { offersQuery } from '../results/offersQuery';
import { adaptEdsMeta } from './adaptEdsMeta';
import type { EdsMeta } from './EdsMeta';

export interface EdsRequest {
  urlName: string;
  sort?: string;
  page?: number;
  filtersParams?: FiltersParams;
  cancelTokenSource: CancelTokenSource;
}

/** What the page asks with; `sort` is also what each answer reports back for the next page. */
export type EdsRequestParams = Pick<EdsRequest, 'urlName' | 'sort' | 'filtersParams'>;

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
  return lazyApiClient.get(pathWithId('/eds', urlName), {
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
  return adaptAnswer(response, (answer) => {
    const body = requireBody(answer);
    // an unreadable offer is left out; a page of nothing but unreadable offers fails
    return {
      data: requireReadableRecords(requireList(body, 'data'), adaptOffer),
      ...adaptEdsMeta(body.meta, sort),
    };
  });
}
