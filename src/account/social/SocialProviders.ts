/** The kind of social token; sent to the server as `provider` and to analytics. */
export const SocialProviders = {
  APPLE: 'apple',
  FACEBOOK_ANDROID: 'facebook-android',
  FACEBOOK_IOS: 'facebook-ios',
  GOOGLE: 'google',
} as const;

export type SocialProvider = (typeof SocialProviders)[keyof typeof SocialProviders];

/** A social sign-in that the server did not know, carried to the social registration. */
export interface SocialInfo {
  provider: SocialProvider;
  token: string;
}
