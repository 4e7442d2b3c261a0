import { appStrings } from '../../../core/appStrings';
import { isJsonRecord } from '../../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../../core/data/MalformedAnswerError';
import { lazyApiClient } from '../../../core/http/lazyApiClient';
import { showSystemAlert } from '../../../core/native/systemAlert';
import type { LinkedScreenArgs } from '../../../core/navigation/ParamList';
import { ScreenNames } from '../../../core/navigation/ScreenNames';
import type { ParsedUrl } from './ParsedUrl';

export interface CertifiedReviewNavigation {
  /** the write-review screen, with what the invitation's answer gave */
  push(...args: LinkedScreenArgs): void;
}

const CERTIFIED_REVIEW_FORM = /.\/scrivi_opinione_certificata\/./;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A review invitation link: the server turns its token (the last path segment) into the
 * purchase to review, and the write-review screen opens on it.
 */
export const certifiedReviewDeeplinkHandler = {
  canHandle: (url: ParsedUrl) => CERTIFIED_REVIEW_FORM.test(url.absolutePath),
  async handle({ url, navigation }: { url: ParsedUrl; navigation: CertifiedReviewNavigation }) {
    try {
      const { data } = await lazyApiClient.post('/merchantreviewsinfo', {
        reviewInfo: url.lastPath,
      });
      if (!isJsonRecord(data)) {
        throw new MalformedAnswerError('review invitation without a record');
      }
      navigation.push(ScreenNames.WriteMerchantReviewScreen, {
        merchantId: text(data.merchantId),
        email: text(data.email),
        purchasedAt: text(data.purchasedAt),
        productShopped: text(data.productShopped),
        orderNumber: text(data.orderNumber),
        trustedProgram: true,
      });
    } catch {
      showSystemAlert(
        appStrings.failedDecryptionAlertTitle,
        appStrings.failedDecryptionAlertMessage,
        undefined,
        { cancelable: true },
      );
    }
  },
};
