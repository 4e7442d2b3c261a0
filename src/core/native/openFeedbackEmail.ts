import { appStrings } from '../appStrings';
import { device } from './device';
import { openSystemUrl } from './openSystemUrl';
import { showSystemAlert } from './systemAlert';
import { settings } from '../settings';
import { platformHelpers } from '../styles/platformHelpers';

/** The feedback mail: subject and body as customer care reads them. */
export function feedbackEmailUrl(): string {
  const { select, systemVersion } = platformHelpers;
  const subject = `${appStrings.feedbackEmailTitle} ${select({ android: 'Android', ios: 'iOS' })}`;
  const deviceName = select({ android: 'Android', iphone: 'iPhone', ipad: 'iPad' });
  const body =
    `${appStrings.appVersion}: ${device.appVersion}\r\n` +
    `${deviceName} - ${systemVersion}\r\n` +
    '----\r\n';
  return (
    `mailto:${settings.customerCareEmail}` +
    `?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
  );
}

/** Opens the phone's mail composer on a feedback message to customer care. */
export function openFeedbackEmail(): void {
  openSystemUrl(feedbackEmailUrl(), ['mail']).catch(() => {
    showSystemAlert(appStrings.error, appStrings.sendEmailErrorMessage, undefined, {
      cancelable: true,
    });
  });
}
