import { appStrings } from '../../../core/appStrings';
import { showSystemAlert } from '../../../core/native/systemAlert';
import type { LinkedScreenArgs } from '../../../core/navigation/ParamList';
import { ScreenNames } from '../../../core/navigation/ScreenNames';
import { getMerchantReviewInfo } from '../../../reviews/invitation/getMerchantReviewInfo';
import type { ParsedUrl } from './ParsedUrl';

export interface CertifiedReviewNavigation {
  /** the write-review screen, with what the invitation's answer gave */
  push(...args: LinkedScreenArgs): void;
}

const CERTIFIED_REVIEW_FORM = /.\/scrivi_opinione_certificata\/./;

/**
 * A review invitation link: the server turns its token (the last path segment) into the
 * purchase to review, and the write-review screen opens on it.
 */
export const certifiedReviewDeeplinkHandler = {
  canHandle: (url: ParsedUrl) => CERTIFIED_REVIEW_FORM.test(url.absolutePath),
  async handle({ url, navigation }: { url: ParsedUrl; navigation: CertifiedReviewNavigation }) {
    try {
      const info = await getMerchantReviewInfo({ reviewInfo: url.lastPath });
      navigation.push(ScreenNames.WriteMerchantReviewScreen, { ...info, trustedProgram: true });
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
