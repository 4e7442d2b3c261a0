/*
 * Hands the app id and client token supplied by the caller to the Facebook SDK's static Settings
 * object, keeping nothing here.
 */
import { Settings } from 'react-native-fbsdk-next';
import type { SocialLoginKitSettings } from './socialLoginKitTypes';

/** Starts the social-login kit, without advertiser-identifier collection. */
export function setUpSocialLoginKit({ appId, clientToken }: SocialLoginKitSettings): void {
  Settings.initializeSDK();
  Settings.setAdvertiserIDCollectionEnabled(false);
  Settings.setAppID(appId);
  Settings.setClientToken(clientToken);
}
