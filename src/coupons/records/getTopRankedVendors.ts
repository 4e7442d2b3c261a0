/*
 * Fetches the ranked vendors on their own, apart from the coupons home. The arguments go unchanged
 * to the request, and the response passes through adaptAnswer with the reader for its body.
 */
import type { CancelTokenSource } from '../../core/http/cancellation';
import { adaptAnswer } from '../../core/data/answerReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { adaptList } from './adaptCoupon';
import { adaptVendor } from './adaptVendor';
import type { Vendor } from './Vendor';

interface TopRankedVendorsArguments {
  limit?: number;
  cancelTokenSource: CancelTokenSource;
}

function requestPopulars({ limit, cancelTokenSource }: TopRankedVendorsArguments) {
  return lazyApiClient.get('/toprankedvendors', {
    params: { limit },
    cancelToken: cancelTokenSource.token,
  });
}

/**
 * The list sits under data here, and a body without it throws instead of giving an empty list.
 */
function adaptResponse(body: unknown): { data: Vendor[] } {
  return { data: adaptList(body, 'data', adaptVendor) };
}

/** The top-ranked vendors; without `limit` the server's own number. */
export async function getTopRankedVendors(args: TopRankedVendorsArguments) {
  const response = await requestPopulars(args);
  return adaptAnswer(response, adaptResponse);
}
