import { NativeModules } from 'react-native';
import {
  check,
  PERMISSIONS,
  request,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';
import { AttStatus, type AttStatusValue, type GDPRModule } from './GDPRTypes';

const ATT = PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY;

/**
 * The tracking authorisation as the permissions kit reports it: "denied" is the kit's word for
 * a question still to ask, "blocked" for a refusal, and "unavailable" for a device where
 * tracking is restricted.
 */
export function attStatusOf(result: PermissionStatus): AttStatusValue {
  switch (result) {
    case RESULTS.GRANTED:
      return AttStatus.ATT_AUTHORIZED;
    case RESULTS.DENIED:
      return AttStatus.ATT_NOT_DETERMINED;
    case RESULTS.UNAVAILABLE:
      return AttStatus.ATT_RESTRICTED;
    default:
      return AttStatus.ATT_DENIED;
  }
}

const consent: GDPRModule = NativeModules.GDPR;

/**
 * The app's own consent module keeps the choices; the iOS tracking question goes through the
 * permissions kit.
 */
export const GDPR: GDPRModule = {
  shouldGetConsent: () => consent.shouldGetConsent(),
  getConsentPreferences: () => consent.getConsentPreferences(),
  acceptAllPreferences: () => consent.acceptAllPreferences(),
  setPreferencesWithProfilation: (profilation) =>
    consent.setPreferencesWithProfilation(profilation),
  rejectPreferences: () => consent.rejectPreferences(),
  clearPreferences: () => consent.clearPreferences(),
  getAppTrackingTransparencyStatus: async () => attStatusOf(await check(ATT)),
  requestAppTrackingTransparency: async () => attStatusOf(await request(ATT)),
};
