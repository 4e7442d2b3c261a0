import type { CancelTokenSource } from '../../core/http/cancellation';
import { lazyApiClient } from '../../core/http/lazyApiClient';

export interface MerchantReviewsQuery {
  merchantId: string;
  page: number;
  daysAgo?: number;
  rating?: number;
  cancelTokenSource: CancelTokenSource;
}

// absent values are left out by the client, so no period means no `days_ago`
const pageQuery = ({ merchantId, page, daysAgo, rating }: MerchantReviewsQuery) => ({
  merchantid: merchantId,
  page,
  days_ago: daysAgo,
  rating,
});

/** GET one page of the service's own reviews of a merchant. */
export function requestVeviredMerchantReviews(query: MerchantReviewsQuery) {
  return lazyApiClient.get('/merchantsreviews', {
    params: pageQuery(query),
    cancelToken: query.cancelTokenSource.token,
  });
}

/** GET one page of the partner review service's reviews of a merchant. */
export function requestMerchantReviews(query: MerchantReviewsQuery) {
  return lazyApiClient.get('/ravendymerchantsreviews', {
    params: pageQuery(query),
    cancelToken: query.cancelTokenSource.token,
  });
}

/** GET a merchant's review totals over both sources. */
export function requestGlobalReviewsStats({
  merchantId,
  cancelTokenSource,
}: Pick<MerchantReviewsQuery, 'merchantId' | 'cancelTokenSource'>) {
  return lazyApiClient.get('/globalreviewsstats', {
    params: { merchantid: merchantId },
    cancelToken: cancelTokenSource.token,
  });
}
