import type { SocialLoginKitSettings } from './socialLoginKitTypes';

/** The browser build has no social-login kit to start. */
export function setUpSocialLoginKit(_settings: SocialLoginKitSettings): void {}
