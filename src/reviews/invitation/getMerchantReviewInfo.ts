import { adaptAnswer, readTextIfSent, requireId } from '../../core/data/answerReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { isJsonRecord } from '../../core/data/jsonReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import type { MerchantReviewInfo } from './MerchantReviewInfo';

const TEXT_KEYS = ['email', 'purchasedAt', 'productShopped', 'orderNumber'] as const;

/**
 * Turns the opaque text of an invitation link into the purchase it names. Every failure goes
 * to the caller, which decides what to show.
 */
export async function getMerchantReviewInfo({
  reviewInfo,
}: {
  reviewInfo: string;
}): Promise<MerchantReviewInfo> {
  const response = await lazyApiClient.post('/merchantreviewsinfo', { reviewInfo });
  return adaptAnswer(response, adaptMerchantReviewInfo);
}

/**
 * The purchase the invitation names. The review is written for its merchant, so an invitation
 * without one is unreadable; the other keys may be missing or null, but one of another type
 * (an address that is a number) is a broken answer, never a review certified for someone else.
 */
function adaptMerchantReviewInfo(data: unknown): MerchantReviewInfo {
  if (!isJsonRecord(data)) {
    throw new MalformedAnswerError('review invitation that is no object');
  }
  const info: MerchantReviewInfo = { merchantId: requireId(data, 'merchantId') };
  for (const key of TEXT_KEYS) {
    const text = readTextIfSent(data, key);
    if (text !== undefined) {
      info[key] = text;
    }
  }
  return info;
}
