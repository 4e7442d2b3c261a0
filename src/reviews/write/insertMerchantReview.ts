import { lazyApiClient } from '../../core/http/lazyApiClient';

/** A review as the server takes it, keys in the order it documents them. */
export interface MerchantReviewBody {
  uuid: string;
  token: string;
  displayName: string;
  merchantId: string;
  title: string;
  content: string;
  productShopped: string;
  orderNumber: string;
  purchasedAt: string;
  rating: number;
  trustedProgram: boolean;
  partnerId: string | null;
}

/** POST a merchant review; any success status will do, the answer is not read. */
export async function insertMerchantReview(
  review: MerchantReviewBody,
  signal?: AbortSignal,
): Promise<void> {
  await lazyApiClient.post('/merchantsreviews', review, signal ? { signal } : undefined);
}
