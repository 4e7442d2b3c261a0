import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { isJsonRecord, readId, readOptionalText } from '../../core/data/jsonReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import type { MerchantReviewInfo } from './MerchantReviewInfo';

const KEYS = ['merchantId', 'email', 'purchasedAt', 'productShopped', 'orderNumber'] as const;

/**
 * Turns the opaque text of an invitation link into the purchase it names. Every failure goes
 * to the caller, which decides what to show.
 */
export async function getMerchantReviewInfo({
  reviewInfo,
}: {
  reviewInfo: string;
}): Promise<MerchantReviewInfo> {
  const { data } = await lazyApiClient.post('/merchantreviewsinfo', { reviewInfo });
  if (!isJsonRecord(data)) {
    throw new MalformedAnswerError('review invitation that is no object');
  }
  const info: MerchantReviewInfo = {};
  for (const key of KEYS) {
    // the merchant is named by an id, which may come as a number; the rest are texts
    const value = key === 'merchantId' ? readId(data[key]) : readOptionalText(data[key]);
    if (value !== undefined) {
      info[key] = value;
    }
  }
  return info;
}
