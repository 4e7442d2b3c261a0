import { trackEvent } from '../../../core/analytics/analytics';
import { lazyApiClient } from '../../../core/http/lazyApiClient';
import { isNetworkError } from '../../../core/http/isNetworkError';
import { GDPR } from '../../../core/native/GDPR';
import { AttStatus } from '../../../core/native/GDPRTypes';
import { showSystemAlert } from '../../../core/native/systemAlert';
import { appStrings } from '../../../core/appStrings';
import { isIos } from '../../../core/styles/platformHelpers';
import { TapOnAttBannerAcceptEvent, TapOnAttBannerRejectEvent } from './consentEvents';
import { consentStrings } from './consentStrings';

/** Whether the API server answers at all: an error status proves it can be reached. */
export async function testMobileApi(): Promise<boolean> {
  try {
    await lazyApiClient.get('/');
    return true;
  } catch (error) {
    return !isNetworkError(error);
  }
}

/**
 * On iOS, whether tracking is authorised; the system's question is asked only while the
 * user has never answered it. Android needs no authorisation.
 */
export async function isAttStatusAuthorized(): Promise<boolean> {
  if (!isIos) {
    return true;
  }
  let status = await GDPR.getAppTrackingTransparencyStatus();
  if (status === AttStatus.ATT_NOT_DETERMINED) {
    status = await GDPR.requestAppTrackingTransparency();
    trackEvent(
      status === AttStatus.ATT_AUTHORIZED
        ? new TapOnAttBannerAcceptEvent()
        : new TapOnAttBannerRejectEvent(),
    );
  }
  return status === AttStatus.ATT_AUTHORIZED;
}

/** Whether the notice must show at start-up: server reachable, tracking allowed, no choice yet. */
export async function shouldShowIubenda(): Promise<boolean> {
  if (!(await testMobileApi())) {
    return false;
  }
  if (isIos && !(await isAttStatusAuthorized())) {
    return false;
  }
  return GDPR.shouldGetConsent();
}

const showConsentAlert = (message: string) =>
  showSystemAlert(consentStrings.iubendaErrorTitle, message, [{ text: appStrings.ok }], {
    cancelable: true,
  });

export const showNetErrorAlert = () => showConsentAlert(consentStrings.iubendaInternetNotAvailable);

export const showATTAuthorizedErrorAlert = () =>
  showConsentAlert(consentStrings.iubendaErrorMessage);
