import { Linking } from 'react-native';
import { openIfOpenable, type OpenableKind } from './isOpenableUrl';

/**
 * Asks the system to open an address (its browser, the mail composer, the dialer) when it is
 * of one of the kinds the feature allows; rejects, opening nothing, otherwise or when the
 * system refuses.
 */
export function openSystemUrl(url: string, kinds?: readonly OpenableKind[]): Promise<void> {
  return openIfOpenable(url, (checked) => Linking.openURL(checked), kinds);
}
