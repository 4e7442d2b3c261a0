import type { Credentials } from '../../core/credentials/Credentials';
import { lazyApiClient } from '../../core/http/lazyApiClient';

/** A review as the server takes it after the user's pair, keys in the order it documents them. */
export interface MerchantReviewBody {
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

/** POST a merchant review by the user; any success status will do, the answer is not read. */
export async function insertMerchantReview(
  { credentials, review }: { credentials: Credentials; review: MerchantReviewBody },
  signal?: AbortSignal,
): Promise<void> {
  await lazyApiClient.post('/merchantsreviews', review, {
    ...(signal ? { signal } : {}),
    signedBy: { credentials, body: ['uuid', 'token'] },
  });
}
