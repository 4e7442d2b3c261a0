/*
 * Recognises certified review links by their path and opens the write-review screen with the
 * purchase the server returns for the token, or shows an alert when that fails.
 */
import { apiClient } from '../../core/http/apiClient';
import { showSystemAlert } from '../../core/native/systemAlert';
import { ScreenNames } from '../../core/navigation/ScreenNames';

export interface CertifiedReviewNavigation {
  push(name: string, params?: object): void;
}

const CERTIFIED_REVIEW_PATH = '/scrivi_opinione_certificata/';

/**
 * Answer fields are unchecked JSON: anything but a string reaches the screen as undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A review invitation link: the server turns its token (the last path segment) into the
 * purchase to review, and the write-review screen opens on it.
 */
export const certifiedReviewDeeplinkHandler = {
  canHandle: (url: URL) => url.pathname.startsWith(CERTIFIED_REVIEW_PATH),
  async handle({ url, navigation }: { url: URL; navigation: CertifiedReviewNavigation }) {
    // Dropping empty segments makes a trailing slash harmless: /scrivi_opinione_certificata/abc/
    // still gives abc.
    const reviewInfo = url.pathname.split('/').filter(Boolean).at(-1) ?? '';
    // Covers the push as well as the request, so an error in either ends in the alert.
    try {
      const { data } = await apiClient.post('/merchantreviewsinfo', { reviewInfo });
      // A body that is not an object becomes {}, so the field reads below cannot throw.
      const answer = (typeof data === 'object' && data !== null ? data : {}) as Record<
        string,
        unknown
      >;
      navigation.push(ScreenNames.WriteMerchantReviewScreen, {
        merchantId: text(answer.merchantId),
        email: text(answer.email),
        purchasedAt: text(answer.purchasedAt),
        productShopped: text(answer.productShopped),
        orderNumber: text(answer.orderNumber),
        trustedProgram: true,
      });
    } catch {
      showSystemAlert(
        'Impossibile aprire il link',
        'Non è stato possibile aprire il link, riprova più tardi.',
      );
    }
  },
};
